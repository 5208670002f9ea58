// The web app's install icons, drawn from the app's own logo: the plain logo for browsers that
// show an icon as it is, and the logo on a full-bleed brand ground for platforms that cut the
// icon to their own shape (maskable icons, the iOS home screen).
import fs from 'node:fs';
import path from 'node:path';
import { C, logo, svg } from './drawings.mjs';
import { ROOT } from './paths.mjs';
import { svgToPng } from './render.mjs';

export const ICON_DIR = path.join(ROOT, 'public', 'icons');

const SIZE = 512;

/** The logo drawing, scaled to `share` of a square ground and centred on it. */
function logoOnGround(share) {
  const side = SIZE * share;
  const offset = (SIZE - side) / 2;
  const inner = logo().replace('<svg ', `<svg x="${offset}" y="${offset}" `).replace(/ width="\d+" height="\d+"/, ` width="${side}" height="${side}"`);
  return svg(SIZE, SIZE, `<rect width="${SIZE}" height="${SIZE}" fill="${C.blue}"/>${inner}`);
}

/** File name in public/icons → drawing and pixel width. */
export const APP_ICONS = {
  // The tab's icon: small, so that every launch can afford it.
  'favicon-48.png': { svg: logo(), width: 48 },
  'icon-192.png': { svg: logo(), width: 192 },
  'icon-512.png': { svg: logo(), width: 512 },
  // A maskable icon keeps what matters inside the central circle of 80% of its width; the logo's
  // rounded square, at 56% of the width, sits inside it whatever shape the platform cuts.
  'icon-maskable-512.png': { svg: logoOnGround(0.56), width: 512 },
  // iOS rounds the corners itself and shows transparency as black.
  'apple-touch-icon.png': { svg: logoOnGround(0.8), width: 180 },
};

export function makeAppIcons() {
  fs.mkdirSync(ICON_DIR, { recursive: true });
  for (const [name, { svg: drawing, width }] of Object.entries(APP_ICONS)) {
    fs.writeFileSync(path.join(ICON_DIR, name), svgToPng(drawing, width));
  }
  return Object.keys(APP_ICONS);
}
