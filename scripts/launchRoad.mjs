// What the exported page does for the road to the intro. Its head asks for what the intro needs
// the moment the page arrives, side by side with the first script, instead of once that script
// has run and asked for it: the intro's chunk and the faces the intro draws
// (src/app/introFaces.json, which the app loads them by too). And the scripts that run on that
// road are compiled as they stream in.
import fs from 'node:fs';
import path from 'node:path';

// Where public/index.html takes the links.
export const PRELOADS_PLACEHOLDER = '<!-- %LAUNCH_PRELOADS% -->';

const CHUNKS = '_expo/static/js/web';
const FACES = 'assets/src/image/fonts/web';
const INTRO_CHUNK = /^introAndSignIn-[0-9a-f]+\.js$/;

function exported(dist, dir, test, what) {
  const name = fs.readdirSync(path.join(dist, dir)).find((file) => test.test(file));
  if (!name) throw new Error(`the export holds no ${what}`);
  return `/${dir}/${name}`;
}

/** The links for the export in `dist`: the intro's chunk, then each of its faces. */
export function launchPreloads(dist, faces) {
  const chunk = exported(dist, CHUNKS, INTRO_CHUNK, 'intro chunk');
  const faceFiles = faces.map((face) => exported(dist, FACES, new RegExp(`^${face}\\.[0-9a-f]+\\.woff2$`), `${face} face`));
  return [
    `<link rel="preload" as="script" href="${chunk}" />`,
    // Font fetches are CORS requests: the preload must be one too, or the browser fetches twice.
    ...faceFiles.map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${file}" />`),
  ].join('\n    ');
}

// A script that starts with this comment has V8 compile every function in it while the script
// streams in, on a background thread: the first script, the common script and the intro's chunk
// run nearly all of their code on the way to the intro, and compiling it there, on the main
// thread, function by function, would cost the slow phone a good part of a second.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks the page's own scripts and the intro's chunk in `dist` to be compiled as they arrive. */
export function markLaunchScripts(dist, page) {
  const scripts = [...page.matchAll(/<script[^>]*src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  for (const file of [...scripts, exported(dist, CHUNKS, INTRO_CHUNK, 'intro chunk').slice(1)]) {
    const body = fs.readFileSync(path.join(dist, file), 'utf8');
    if (!body.startsWith(COMPILE_HINT)) fs.writeFileSync(path.join(dist, file), COMPILE_HINT + body);
  }
}

/** The exported page with its preloads in place. */
export function withLaunchPreloads(page, dist, faces) {
  if (!page.includes(PRELOADS_PLACEHOLDER)) throw new Error(`the page holds no ${PRELOADS_PLACEHOLDER}`);
  return page.replace(PRELOADS_PLACEHOLDER, launchPreloads(dist, faces));
}
