/*
 * Holds the bundler's module swaps to the packages as they are installed. One half calls the
 * resolver from metro.config.js with a mocked fallback and checks which requests are redirected to
 * a module in this folder and which pass through. The other half parses the packages' sources with
 * the TypeScript compiler and compares the names they import with the names the replacements
 * export. Both the package files and the app's sources are read from disk, so a package update
 * that adds or moves an import can fail here without any bundle being built.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The bundler's config without Expo's defaults, which load Metro itself.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: { assetExts: [] } }) }));

const ROOT = path.resolve(__dirname, '..', '..', '..');
const MODULES = path.join(ROOT, 'node_modules');
const SHIMS = __dirname;

/**
 * The imports one statement takes from one module. The specifier is kept as written, so a relative
 * one means something only together with the importing file.
 */
interface ImportOf {
  file: string;
  from: string;
  /** The names taken, `default` for a default import, `*` for a namespace. */
  names: string[];
}

/**
 * Walks the directory tree and gives full paths. A directory that does not exist throws, so a
 * package that moves its sources fails the test instead of yielding an empty list.
 */
function codeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    // In a recursive listing the entry's name is its last segment only; parentPath supplies the
    // nested folder that joining with dir would lose.
    const file = path.join(entry.parentPath, entry.name);
    // Declaration files also end in .ts, so the extension pattern alone would let them in. Test
    // files are dropped because what they import says nothing about what the app needs.
    return entry.isFile() && /\.(js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !/\.test\./.test(entry.name) ? [file] : [];
  });
}

/** The value imports (and re-exports) of the given files: type-only ones are left out. */
function importsOf(files: string[]): ImportOf[] {
  return files.flatMap((file) => {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const found: ImportOf[] = [];
    // Only top-level statements are read: a require() or a dynamic import() is not seen.
    for (const statement of source.statements) {
      // A bare `import './x'` has no import clause and takes no names, so it is passed over.
      if (ts.isImportDeclaration(statement) && statement.importClause && !statement.importClause.isTypeOnly) {
        const { name, namedBindings } = statement.importClause;
        const names = name ? ['default'] : [];
        if (namedBindings && ts.isNamespaceImport(namedBindings)) names.push('*');
        if (namedBindings && ts.isNamedImports(namedBindings)) {
          // propertyName is set only when a name is renamed: `{ a as b }` records a, the name that
          // the module must offer, and not the local b.
          names.push(...namedBindings.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text));
        }
        // An import whose names are all marked `type` ends up with an empty list and is not
        // recorded.
        if (names.length > 0) found.push({ file, from: (statement.moduleSpecifier as ts.StringLiteral).text, names });
      }
      if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
        const clause = statement.exportClause;
        // Without a list of names the statement is an `export *` of some form, recorded as a
        // namespace.
        const names = clause && ts.isNamedExports(clause) ? clause.elements.map((e) => (e.propertyName ?? e.name).text) : ['*'];
        found.push({ file, from: (statement.moduleSpecifier as ts.StringLiteral).text, names });
      }
    }
    return found;
  });
}

/** A module's re-exports: exported name → the module and the name it is taken from. */
function reExports(file: string): Record<string, { from: string; name: string }> {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const table: Record<string, { from: string; name: string }> = {};
  for (const statement of source.statements) {
    // `export * from` carries no names and adds nothing to the table; neither does a name imported
    // first and exported in a separate statement.
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      for (const element of statement.exportClause.elements) {
        // `export { default as Button } from './x'` is stored under Button as { from: './x', name:
        // 'default' }.
        table[element.name.text] = { from: (statement.moduleSpecifier as ts.StringLiteral).text, name: (element.propertyName ?? element.name).text };
      }
    }
  }
  return table;
}

/** A module of ours that wraps one of Paper's: the Paper module it wraps, as a re-export would name it. */
function wrappedPaperModule(file: string): { from: string; name: string } {
  // Re-exports are written without an extension, as './labelledPaperTextInput' is, and then .js is
  // assumed.
  const source = fs.readFileSync(/\.\w+$/.test(file) ? file : `${file}.js`, 'utf8');
  // The pattern wants a default import alone on its line, in single quotes and with a semicolon.
  // If none matches, exec gives null, the empty array leaves from undefined, and the next line
  // throws.
  const [, from] = /^import \w+ from '(react-native-paper\/lib\/module\/[^']+)';$/m.exec(source) ?? [];
  if (from === undefined) throw new Error(`${file} wraps no Paper module`);
  return { from, name: 'default' };
}

/** A package's code as the bundles take it: the web's build, and the phones' sources. */
const packageCode = (name: string, dirs = ['lib/module', 'src']) => dirs.flatMap((dir) => codeFiles(path.join(MODULES, name, dir)));

describe("the bundler's resolutions", () => {
  const { resolver } = require('../../../metro.config.js');
  // Plays the part of Metro's own resolver, which the config falls back on.
  const upstream = jest.fn();
  // The default target suits a request by package name. A relative request has to pass the file it
  // resolves to, since joining it to node_modules would name an unrelated path.
  const resolve = (moduleName: string, from: string, resolvesTo = path.join(MODULES, moduleName, 'index.js')) => {
    // The reset drops the calls of earlier cases, so an expectation on upstream cannot be met by
    // one of them.
    upstream.mockReset().mockReturnValue({ type: 'sourceFile', filePath: resolvesTo });
    return resolver.resolveRequest({ originModulePath: from, resolveRequest: upstream }, moduleName, 'web');
  };
  const shim = (file: string) => ({ type: 'sourceFile', filePath: path.join(SHIMS, file) });
  const DROPDOWN = path.join(MODULES, 'react-native-element-dropdown/lib/module/components/Dropdown/index.js');
  const PAPER_DATES = path.join(MODULES, 'react-native-paper-dates/lib/module/Date/Month.js');
  const GESTURES = path.join(MODULES, 'react-native-gesture-handler/lib/module');
  const STACK_VIEWS = path.join(MODULES, '@react-navigation/stack/lib/module/views');
  const WEB_EXPORTS = path.join(MODULES, 'react-native-web/dist/exports');

  // Where the third column is undefined, the default target applies. Paper's icon is asked for
  // from both lib/module and src, because the web and the phones load different trees of the
  // package.
  it.each([
    ['lodash', DROPDOWN, undefined, shim('lodashDebounce.js')],
    ['react-native-paper', PAPER_DATES, undefined, shim('paperCalendarParts.js')],
    ['react-native-paper', path.join(ROOT, 'src/components/CalendarDialog.web.tsx'), undefined, shim('paperCalendarParts.js')],
    ['./MaterialCommunityIcon', path.join(MODULES, 'react-native-paper/lib/module/components/Icon.js'), path.join(MODULES, 'react-native-paper/lib/module/components/MaterialCommunityIcon.js'), shim('PaperIcon.tsx')],
    ['../components/MaterialCommunityIcon', path.join(MODULES, 'react-native-paper/src/core/settings.tsx'), path.join(MODULES, 'react-native-paper/src/components/MaterialCommunityIcon.tsx'), shim('PaperIcon.tsx')],
    ['../web_hammer/PanGestureHandler', path.join(GESTURES, 'web/Gestures.js'), path.join(GESTURES, 'web_hammer/PanGestureHandler.js'), shim('legacyWebGestures.js')],
    ['./web_hammer/NodeManager', path.join(GESTURES, 'RNGestureHandlerModule.web.js'), path.join(GESTURES, 'web_hammer/NodeManager.js'), shim('legacyWebGestures.js')],
    ['react-native-web/dist/index', path.join(STACK_VIEWS, 'InteractionManager.js'), undefined, shim('stackInteractionManager.ts')],
    ['react-native', path.join(STACK_VIEWS, 'InteractionManager.js'), undefined, shim('stackInteractionManager.ts')],
    ['../Dimensions', path.join(WEB_EXPORTS, 'useWindowDimensions/index.js'), path.join(WEB_EXPORTS, 'Dimensions/index.js'), shim('columnDimensions.web.ts')],
    ['./exports/Dimensions', path.join(MODULES, 'react-native-web/dist/index.js'), path.join(WEB_EXPORTS, 'Dimensions/index.js'), shim('columnDimensions.web.ts')],
  ])('hands %s, imported from %s, a module of ours', (moduleName, from, resolvesTo, expected) => {
    expect(resolve(moduleName, from, resolvesTo)).toEqual(expected);
  });

  // Near misses of the rows above: each shares a package or an importing module with a redirected
  // request, yet must come back exactly as the fallback resolved it.
  it.each([
    // The dropdown's per-function imports are small already; lodash elsewhere is not the dropdown's.
    ['lodash/get', DROPDOWN, path.join(MODULES, 'lodash/get.js')],
    ['lodash', path.join(MODULES, 'some-package/index.js'), path.join(MODULES, 'lodash/lodash.js')],
    ['./colors', path.join(MODULES, 'react-native-paper/lib/module/styles/themes/v2/LightTheme.js'), path.join(MODULES, 'react-native-paper/lib/module/styles/themes/v2/colors.js')],
    ['../web/handlers/PanGestureHandler', path.join(GESTURES, 'web/Gestures.js'), path.join(GESTURES, 'web/handlers/PanGestureHandler.js')],
    ['@egjs/hammerjs', path.join(GESTURES, 'web_hammer/GestureHandler.js'), path.join(MODULES, '@egjs/hammerjs/dist/hammer.esm.js')],
    // Only the stack's InteractionManager module takes the one export; the rest of the stack keeps react-native-web.
    ['react-native-web/dist/index', path.join(STACK_VIEWS, 'Stack/Card.js'), path.join(MODULES, 'react-native-web/dist/index.js')],
  ])('leaves %s, imported from %s, as the package resolves it', (moduleName, from, resolvesTo) => {
    expect(resolve(moduleName, from, resolvesTo)).toEqual({ type: 'sourceFile', filePath: resolvesTo });
    // The importer's path must reach the fallback unchanged too, because it decides where the
    // search for a package starts.
    expect(upstream).toHaveBeenCalledWith(expect.objectContaining({ originModulePath: from }), moduleName, 'web');
  });

  it("resolves paper-dates' `color` as the app does, to the copy the app ships", () => {
    resolve('color', PAPER_DATES);
    // A lookup that starts at the app's root never enters paper-dates' own node_modules, where the
    // nested copy lies. Only the arguments are checked, since the mock's answer says nothing about
    // the real path.
    expect(upstream).toHaveBeenCalledWith(expect.objectContaining({ originModulePath: path.join(ROOT, 'package.json') }), 'color', 'web');
  });

  it("answers paper-dates' colour calls with the app's `color` as with its own copy", () => {
    // The calendar's colours: Paper's theme, which the calendar draws with, and the app's own.
    const { MD3LightTheme } = jest.requireActual('react-native-paper');
    const { colors } = jest.requireActual('../theme/colors');
    // The filter drops entries that are not strings, such as the theme's elevation, which is an
    // object of further colours.
    const colours = [...Object.values(MD3LightTheme.colors), ...Object.values(colors), 'white', 'transparent'].filter((c) => typeof c === 'string');
    // paper-dates' own copy is an ES module, which the test runner does not load: both are asked in a plain Node.
    const script = `
      import { createRequire } from 'node:module';
      const apps = createRequire(${JSON.stringify(path.join(ROOT, 'package.json'))})('color');
      const own = (await import(${JSON.stringify(path.join(MODULES, 'react-native-paper-dates/node_modules/color/index.js'))})).default;
      const calls = [(c) => c.isLight(), (c) => c.isDark(), (c) => c.fade(0.7).hex(), (c) => c.darken(0.2).hex(), (c) => c.fade(0.5).rgb().toString()];
      const ask = (Color, colour, call) => {
        try {
          return String(call(Color(colour)));
        } catch {
          return 'not a colour';
        }
      };
      const answers = (Color) => ${JSON.stringify(colours)}.flatMap((colour) => calls.map((call) => ask(Color, colour, call)));
      console.log(JSON.stringify({ apps: answers(apps), own: answers(own) }));`;
    // The module input type allows the script its import statement and top-level await. A script
    // that fails exits with an error, which execFileSync throws. Colours that cannot be parsed
    // come back as 'not a colour', so the two copies must also agree on what they refuse.
    const { apps, own } = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
    // Five calls are made for each colour; the count shows that none was skipped before the two
    // lists are compared.
    expect(apps).toHaveLength(colours.length * 5);
    expect(apps).toEqual(own);
  });
});

describe('the modules handed to the libraries', () => {
  it("hold every name the dropdown takes from lodash's root", () => {
    const taken = importsOf(packageCode('react-native-element-dropdown')).filter((i) => i.from === 'lodash').flatMap((i) => i.names);
    // Without this, a dropdown that no longer imported lodash by this name would leave an empty
    // list, and the next check would pass without testing anything.
    expect(taken.length).toBeGreaterThan(0);
    const shim = require('./lodashDebounce');
    // A namespace import would be listed as `*`, which the replacement does not export, so it
    // fails here as well.
    expect(taken.filter((name) => typeof shim[name] !== 'function')).toEqual([]);
    // The same function object is required, not merely one that behaves alike.
    expect(shim.debounce).toBe(require('lodash/debounce'));
  });

  it('hold every name paper-dates and the app take from Paper, each from the module Paper takes it from', () => {
    // Only the web's calendar draws paper-dates.
    const importers = [...packageCode('react-native-paper-dates', ['lib/module']), ...codeFiles(path.join(ROOT, 'src'))];
    // Only the bare package name counts: deep paths, such as those the replacement index itself
    // uses, are not redirected by that name. The set folds together names that several files
    // import.
    const taken = new Set(importsOf(importers).filter((i) => i.from === 'react-native-paper').flatMap((i) => i.names));
    expect(taken.size).toBeGreaterThan(0);
    const ours = reExports(path.join(SHIMS, 'paperCalendarParts.js'));
    expect([...taken].filter((name) => !(name in ours))).toEqual([]);
    // Paper's own index names its modules relative to lib/module, and re-exports MD3LightTheme from the themes index.
    const papers = reExports(path.join(MODULES, 'react-native-paper/lib/module/index.js'));
    const themes = reExports(path.join(MODULES, 'react-native-paper/lib/module/styles/themes/index.js'));
    for (const [name, entry] of Object.entries(ours)) {
      // A local entry is followed one step further: TextInput comes from a wrapper here, so the
      // Paper module behind the wrapper is what gets compared.
      const { from, name: imported } = entry.from.startsWith('./') ? wrappedPaperModule(path.join(SHIMS, entry.from)) : entry;
      // Paper's index is asked first, then its themes index. A name found in neither leaves theirs
      // undefined, and reading it on the next line fails the test.
      const theirs = papers[name] ?? (themes[name] && { from: './styles/themes', name });
      // slice(2) cuts the leading './', so './components/Divider' becomes
      // 'react-native-paper/lib/module/components/Divider'. The name stands on both sides only so
      // that a mismatch shows which export it concerns.
      expect({ name, from, imported }).toEqual({ name, from: `react-native-paper/lib/module/${theirs.from.slice(2)}`, imported: theirs.name });
    }
  });

  it("stand in for Gesture Handler's legacy web gestures only where the new implementation does not reach them", () => {
    const gestures = path.join(MODULES, 'react-native-gesture-handler/lib/module');
    const legacy = path.join(gestures, 'web_hammer');
    // Files inside web_hammer are left out, as they import one another. The separator at the end
    // of the prefix keeps a sibling folder whose name merely starts the same from being taken for
    // it.
    const importers = importsOf(codeFiles(gestures).filter((file) => !file.startsWith(legacy + path.sep) && file.endsWith('.js')))
      .filter((i) => path.resolve(path.dirname(i.file), i.from).startsWith(legacy + path.sep))
      .map((i) => ({ file: path.relative(gestures, i.file), names: i.names }));
    // Both take the legacy gestures for the branch that runs after enableLegacyWebImplementation() only.
    expect(new Set(importers.map((i) => i.file))).toEqual(new Set(['RNGestureHandlerModule.web.js', 'web/Gestures.js']));
    const stand = require('./legacyWebGestures');
    // Collects each member the module uses on HammerNodeManager from its source text, so a newly
    // used one is tested without being listed here.
    const managerCalls = fs.readFileSync(path.join(gestures, 'RNGestureHandlerModule.web.js'), 'utf8').matchAll(/HammerNodeManager\.(\w+)/g);
    // The message matters: a member that the replacement lacks would throw too, but as a TypeError
    // with other words, and so fail the check.
    for (const [, call] of managerCalls) expect(() => stand[call]()).toThrow('the legacy web gestures are left out of this build');
    // The gesture classes are default imports, so constructing one reaches this class, whose
    // constructor throws.
    expect(() => new stand.default()).toThrow('the legacy web gestures are left out of this build');
  });
});
