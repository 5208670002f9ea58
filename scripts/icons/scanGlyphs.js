// Finds every icon glyph the app's code names, by set: the icon fonts ship only these, with the
// glyphs that libraries drawn through the app's sets name by themselves.
// It reads the code as TypeScript does: an AppIcon or any widget given `set` and `name`, an icon set
// drawn directly (`<AntDesign name=… />`), a Button's or an Input's `iconname`/`iconName`, and icon references
// in data tables (`{ set: 'X', name: 'y' }`). A name given by a variable counts with every glyph
// its type allows (`'eye' | 'eye-off'`); a type that allows any glyph of a set only passes a
// name on, and the name is counted where it was written.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SETS_MODULE = /^@expo\/vector-icons\/(\w+)$/;
// The app's own cut sets, made from what this finds.
const ICON_SETS_MODULE = /(^|\/)iconSets$/;
// The widgets that take a glyph of one fixed set under their own attribute.
const GLYPH_ATTRIBUTES = { Button: { iconname: 'EvilIcons' }, Input: { iconName: 'MaterialCommunityIcons' } };

function sourceFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(file));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(file);
  }
  return files;
}

// Glyphs a library names in its own code, drawn from the app's cut sets. metro.config.js points
// Paper's icon at our MaterialCommunityIcons, and react-native-paper-dates' calendar
// (CalendarDialog.web.tsx) asks it for these: the header's close, the edit toggle's pencil and
// calendar, the month's chevrons and the year menu's arrows.
const LIBRARY_GLYPHS = {
  MaterialCommunityIcons: ['calendar-blank', 'chevron-left', 'chevron-right', 'close', 'menu-down', 'menu-up', 'pencil-outline'],
};

// A union this wide is a whole set's glyph names, handed through: not a choice of glyphs.
const MAX_CHOICES = 20;

/** The glyph names an expression can hold, read from its type: a ternary names both sides. */
function namesOf(checker, node) {
  if (!node) return [];
  const names = [];
  const visit = (child) => {
    if (ts.isStringLiteral(child) || ts.isNoSubstitutionTemplateLiteral(child)) {
      names.push(child.text);
    } else if (ts.isIdentifier(child) || ts.isPropertyAccessExpression(child) || ts.isElementAccessExpression(child)) {
      const type = checker.getTypeAtLocation(child);
      const members = type.isUnion() ? type.types : [type];
      if (members.length <= MAX_CHOICES && members.every((member) => member.isStringLiteral())) {
        names.push(...members.map((member) => member.value));
      }
      return;
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return names;
}

function attributeValue(attribute) {
  if (!attribute || !attribute.initializer) return null;
  return ts.isStringLiteral(attribute.initializer) ? attribute.initializer : attribute.initializer.expression;
}

function jsxAttributes(element) {
  const byName = {};
  for (const attribute of element.attributes.properties) {
    if (ts.isJsxAttribute(attribute)) byName[attribute.name.getText()] = attribute;
  }
  return byName;
}

function objectProperties(literal) {
  const byName = {};
  for (const property of literal.properties) {
    if (ts.isPropertyAssignment(property) && property.name) byName[property.name.getText().replace(/['"]/g, '')] = property.initializer;
  }
  return byName;
}

/** The renamed glyphs table of the icon widget: set → old name → the font's name. */
function renamedGlyphs(root) {
  const file = path.join(root, 'src', 'components', 'AppIcon.tsx');
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const table = {};
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText() === 'RENAMED_GLYPHS') {
      let init = node.initializer;
      while (init && !ts.isObjectLiteralExpression(init)) init = init.expression;
      for (const [set, names] of Object.entries(objectProperties(init))) {
        table[set] = {};
        for (const [from, to] of Object.entries(objectProperties(names))) table[set][from] = to.text;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return table;
}

function appProgram(root) {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  return ts.createProgram(sourceFiles(path.join(root, 'src')), config.options);
}

/** set → sorted glyph names, as the font names them. */
function scanGlyphs(root) {
  const used = {};
  const add = (set, name) => {
    (used[set] ??= new Set()).add(name);
  };
  for (const [set, names] of Object.entries(LIBRARY_GLYPHS)) for (const name of names) add(set, name);
  const program = appProgram(root);
  const checker = program.getTypeChecker();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const source = program.getSourceFile(file);
    const setsByLocalName = {};
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
      const from = statement.moduleSpecifier.text;
      const library = from.match(SETS_MODULE);
      if (library && statement.importClause.name) setsByLocalName[statement.importClause.name.getText()] = library[1];
      const bindings = statement.importClause.namedBindings;
      if (ICON_SETS_MODULE.test(from) && bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          setsByLocalName[element.name.getText()] = (element.propertyName ?? element.name).getText();
        }
      }
    }
    const visit = (node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const tag = node.tagName.getText();
        const attributes = jsxAttributes(node);
        // AppIcon and any widget that takes an icon reference as its props carry `set` and `name`.
        const setValue = attributeValue(attributes.set);
        const set = setValue && ts.isStringLiteral(setValue) ? setValue.text : setsByLocalName[tag];
        if (set) for (const name of namesOf(checker, attributeValue(attributes.name))) add(set, name);
        for (const [attribute, fixedSet] of Object.entries(GLYPH_ATTRIBUTES[tag] ?? {})) {
          for (const name of namesOf(checker, attributeValue(attributes[attribute]))) add(fixedSet, name);
        }
      } else if (ts.isObjectLiteralExpression(node)) {
        const { set, name } = objectProperties(node);
        if (set && ts.isStringLiteral(set) && name) for (const glyph of namesOf(checker, name)) add(set.text, glyph);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const renamed = renamedGlyphs(root);
  const result = {};
  for (const set of Object.keys(used).sort()) {
    result[set] = [...new Set([...used[set]].map((name) => renamed[set]?.[name] ?? name))].sort();
  }
  return result;
}

module.exports = { scanGlyphs, LIBRARY_GLYPHS };
