// Reads the face table that `makeFonts` wrote (src/app/fontFiles.ts): family → file name, in order.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './paths.mjs';

export function fontFiles() {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'app', 'fontFiles.ts'), 'utf8');
  const files = {};
  for (const match of source.matchAll(/^\s*'?([\w-]+)'?: require\('\.\.\/image\/fonts\/([^']+)'\),$/gm)) {
    files[match[1]] = match[2];
  }
  return files;
}
