// The characters the web's font faces must hold: every printable ASCII character, since fields
// show whatever is typed, plus each other character written in the app's code.
const fs = require('node:fs');
const path = require('node:path');

function appCharacters(root) {
  const chars = new Set();
  for (let code = 0x20; code <= 0x7e; code += 1) chars.add(String.fromCharCode(code));
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name)) {
        for (const char of fs.readFileSync(file, 'utf8')) if (char.codePointAt(0) > 0x7e && char.trim()) chars.add(char);
      }
    }
  };
  walk(path.join(root, 'src'));
  return [...chars].sort().join('');
}

module.exports = { appCharacters };
