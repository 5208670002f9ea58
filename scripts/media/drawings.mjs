// Flat drawings of the app's pictures, as SVG. Brand names get plain initial badges, never logo look-alikes.

export const C = {
  blue: '#00B9F1',
  deep: '#0A6EBD',
  navy: '#1B2A4A',
  orange: '#FF853E',
  green: '#2EBD6B',
  yellow: '#FFC83D',
  red: '#F0524F',
  purple: '#7B5CD6',
  pale: '#D0F0FF',
  white: '#FFFFFF',
};

/**
 * A standalone SVG must declare its namespace on the root element; without it a renderer sees
 * unknown XML elements and draws nothing.
 */
const SVG = 'xmlns="http://www.w3.org/2000/svg"';

/**
 * The viewBox equals the pixel size, so one unit in the body is one pixel at the natural size.
 * logoOnGround in scripts/media/appIcons.mjs edits the returned string: it replaces the opening of
 * the root tag and the first width and height pair it finds. Keep width directly before height
 * here, or that replace would hit the logo's background square instead of the root. The body goes
 * in unescaped, so it must already be valid markup.
 */
export const svg = (w, h, body) => `<svg ${SVG} width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Icon bodies, badges and portraits share this box, which is why placed can turn a wanted size
 * into a scale by dividing by 100.
 */
const icon = (body) => svg(100, 100, body);

/** Text centred on (x, y); the baseline is moved so that capitals sit around y. */
export const text = (x, y, size, content, { fill = C.white, weight = 700, anchor = 'middle', spacing = 0, opacity = 1 } = {}) =>
  `<text x="${x}" y="${y + size * 0.36}" font-family="Poppins" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" opacity="${opacity}">${content}</text>`;

/**
 * A five-pointed star around (cx, cy), built from ten corners that alternate between the outer
 * radius r and a shorter inner one.
 */
const star = (cx, cy, r, fill) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Even corners are the tips and odd ones the notches between them: with r = 20 the radius goes
    // 20, 9, 20, 9 and so on.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // The corners are 36 degrees apart. SVG's y axis points down, so taking off a quarter turn
    // puts corner 0 straight above the centre: star(50, 63, 19) starts at 50.00,44.00.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // Two decimals keep the tiny remainders of cos and sin, such as 6e-17 where 0 is meant, out of
    // the markup.
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * SVG paints in document order, so the two lower rects come before the body, which covers their
 * upper part: they run from y 80 to 92 and the body ends at 84, leaving about 8 units in view.
 * Only the body takes the given colour.
 */
const busFront = (color) =>
  `<rect x="14" y="24" width="6" height="14" rx="2" fill="${C.navy}"/><rect x="80" y="24" width="6" height="14" rx="2" fill="${C.navy}"/>` +
  `<rect x="24" y="80" width="12" height="12" rx="3" fill="${C.navy}"/><rect x="64" y="80" width="12" height="12" rx="3" fill="${C.navy}"/>` +
  `<rect x="20" y="10" width="60" height="74" rx="10" fill="${color}"/>` +
  `<rect x="26" y="22" width="48" height="30" rx="4" fill="${C.pale}"/>` +
  `<rect x="32" y="14" width="36" height="4" rx="2" fill="${C.white}" opacity="0.8"/>` +
  `<circle cx="32" cy="68" r="5" fill="${C.white}"/><circle cx="68" cy="68" r="5" fill="${C.white}"/>` +
  `<rect x="42" y="65" width="16" height="6" rx="3" fill="${C.navy}"/>`;

/**
 * The outline is symmetric about x = 50 with its nose at the top, so a caller can turn it about
 * the middle of its box to set a heading, as the flight icon does with 45 degrees.
 */
const plane = (color) =>
  `<path d="M50 6 C56 6 58 14 58 22 V40 L90 58 V66 L58 56 V76 L68 84 V90 L50 85 L32 90 V84 L42 76 V56 L10 66 V58 L42 40 V22 C42 14 44 6 50 6Z" fill="${color}"/>`;

/**
 * The screen spans x 33 to 67 and y 16 to 78. Callers add their own shapes after this string so
 * that they land on top of the screen, and keep them inside that area.
 */
const phone = (color, screen) =>
  `<rect x="28" y="8" width="44" height="84" rx="8" fill="${color}"/><rect x="33" y="16" width="34" height="62" rx="3" fill="${screen}"/>` +
  `<rect x="44" y="83" width="12" height="4" rx="2" fill="${C.white}"/>`;

/**
 * The outline's stroke is centred on its edge, so it reaches 2 units outside the 18-unit square
 * and 2 inside. The inner square is centred, since 5 + 8 + 5 = 18, and a clear gap of 3 units
 * remains around it.
 */
const qrFinder = (x, y) =>
  `<rect x="${x}" y="${y}" width="18" height="18" rx="2" fill="none" stroke="${C.navy}" stroke-width="4"/><rect x="${x + 5}" y="${y + 5}" width="8" height="8" fill="${C.navy}"/>`;

/** Icon bodies in a 100 x 100 box, reused by the tiles and by the bigger scenes. */
export const ICONS = {
  home:
    `<rect x="24" y="44" width="52" height="44" rx="4" fill="#7FD8F6"/>` +
    `<path d="M10 50 L50 16 L90 50" fill="none" stroke="${C.deep}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="42" y="60" width="16" height="28" rx="3" fill="${C.deep}"/>`,
  ticket:
    `<g transform="rotate(-12 50 50)"><path d="M14 28 h72 a4 4 0 0 1 4 4 v10 a8 8 0 0 0 0 16 v10 a4 4 0 0 1 -4 4 h-72 a4 4 0 0 1 -4 -4 v-10 a8 8 0 0 0 0 -16 v-10 a4 4 0 0 1 4 -4z" fill="${C.orange}"/>` +
    `<line x1="66" y1="32" x2="66" y2="68" stroke="${C.white}" stroke-width="3" stroke-dasharray="4 4"/>` +
    `<rect x="22" y="40" width="34" height="7" rx="3.5" fill="${C.white}"/><rect x="22" y="53" width="22" height="7" rx="3.5" fill="${C.white}" opacity="0.8"/></g>`,
  recharge: phone(C.navy, C.pale) + `<path d="M55 22 L38 50 H50 L45 72 L63 43 H51 Z" fill="${C.yellow}"/>`,
  history:
    `<circle cx="50" cy="50" r="42" fill="${C.pale}"/>` +
    `<path d="M24 50 A26 26 0 1 0 32 31" fill="none" stroke="${C.blue}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M20 20 L40 24 L26 40 Z" fill="${C.blue}"/>` +
    `<path d="M50 34 V52 L62 59" stroke="${C.navy}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  user: `<circle cx="50" cy="32" r="19" fill="${C.blue}"/><path d="M14 90 a36 32 0 0 1 72 0 z" fill="${C.deep}"/>`,
  qr:
    `<g fill="none" stroke="${C.blue}" stroke-width="7" stroke-linecap="round"><path d="M12 32V18a6 6 0 0 1 6-6h14"/><path d="M68 12h14a6 6 0 0 1 6 6v14"/><path d="M88 68v14a6 6 0 0 1-6 6H68"/><path d="M32 88H18a6 6 0 0 1-6-6V68"/></g>` +
    qrFinder(26, 26) + qrFinder(56, 26) + qrFinder(26, 56) +
    `<g fill="${C.navy}"><rect x="58" y="58" width="6" height="6"/><rect x="68" y="58" width="6" height="6"/><rect x="63" y="66" width="6" height="6"/><rect x="58" y="70" width="6" height="6"/><rect x="70" y="70" width="6" height="6"/></g>` +
    `<rect x="16" y="47" width="68" height="5" rx="2.5" fill="${C.orange}"/>`,
  contacts:
    `<rect x="20" y="10" width="62" height="80" rx="8" fill="${C.blue}"/>` +
    `<g fill="${C.navy}"><rect x="14" y="22" width="14" height="7" rx="3.5"/><rect x="14" y="46" width="14" height="7" rx="3.5"/><rect x="14" y="70" width="14" height="7" rx="3.5"/></g>` +
    `<circle cx="53" cy="40" r="11" fill="${C.white}"/><path d="M33 73 a20 17 0 0 1 40 0z" fill="${C.white}"/>`,
  wallet:
    `<path d="M20 26 L64 10 L72 26z" fill="${C.blue}"/>` +
    `<rect x="10" y="24" width="80" height="62" rx="10" fill="${C.deep}"/>` +
    `<rect x="56" y="43" width="34" height="24" rx="7" fill="${C.blue}"/><circle cx="68" cy="55" r="5" fill="${C.white}"/>`,
  mobile:
    phone(C.blue, C.white) +
    `<g fill="${C.blue}"><rect x="38" y="58" width="6" height="12" rx="1"/><rect x="47" y="50" width="6" height="20" rx="1"/><rect x="56" y="40" width="6" height="30" rx="1"/></g>` +
    `<circle cx="50" cy="28" r="4" fill="${C.orange}"/>`,
  house:
    `<path d="M16 46 L50 18 L84 46 V88 H16Z" fill="${C.yellow}"/>` +
    `<path d="M8 48 L50 12 L92 48" fill="none" stroke="${C.red}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="41" y="60" width="18" height="28" rx="2" fill="${C.navy}"/>` +
    `<rect x="23" y="54" width="12" height="12" rx="1" fill="${C.white}"/><rect x="65" y="54" width="12" height="12" rx="1" fill="${C.white}"/>`,
  dish:
    `<path d="M44 62 L34 92 H66 L56 62Z" fill="${C.navy}"/>` +
    `<ellipse cx="44" cy="48" rx="32" ry="20" transform="rotate(-40 44 48)" fill="${C.blue}"/>` +
    `<ellipse cx="46" cy="46" rx="22" ry="12" transform="rotate(-40 46 46)" fill="#7FD8F6"/>` +
    `<line x1="46" y1="46" x2="70" y2="24" stroke="${C.navy}" stroke-width="4" stroke-linecap="round"/><circle cx="71" cy="23" r="6" fill="${C.orange}"/>` +
    `<g fill="none" stroke="${C.orange}" stroke-width="4" stroke-linecap="round"><path d="M80 10 a16 16 0 0 1 10 12"/><path d="M78 2 a26 26 0 0 1 19 20"/></g>`,
  energy: `<circle cx="50" cy="50" r="42" fill="${C.yellow}"/><path d="M57 12 L28 56 H48 L42 88 L73 42 H53Z" fill="${C.navy}"/>`,
  card:
    `<rect x="8" y="20" width="84" height="60" rx="8" fill="${C.purple}"/><rect x="8" y="32" width="84" height="11" fill="${C.navy}"/>` +
    `<rect x="16" y="52" width="16" height="12" rx="2" fill="${C.yellow}"/><rect x="40" y="62" width="42" height="6" rx="3" fill="${C.white}" opacity="0.85"/>`,
  cap:
    `<path d="M26 50 V68 C26 80 74 80 74 68 V50 L50 61Z" fill="${C.deep}"/>` +
    `<path d="M50 20 L94 40 L50 60 L6 40Z" fill="${C.navy}"/>` +
    `<path d="M84 44 V70" stroke="${C.yellow}" stroke-width="4"/><circle cx="84" cy="72" r="5" fill="${C.yellow}"/>`,
  arrow:
    `<circle cx="50" cy="50" r="42" fill="${C.pale}"/>` +
    `<path d="M28 50 H70 M54 33 L71 50 L54 67" stroke="${C.blue}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  flight: `<g transform="rotate(45 50 50)">${plane(C.blue)}</g>`,
  bus: busFront(C.orange),
  train:
    `<path d="M30 80 L18 94 M70 80 L82 94" stroke="${C.navy}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M26 8 H74 A10 10 0 0 1 84 18 V72 A8 8 0 0 1 76 80 H24 A8 8 0 0 1 16 72 V18 A10 10 0 0 1 26 8Z" fill="${C.green}"/>` +
    `<rect x="24" y="18" width="52" height="28" rx="4" fill="${C.pale}"/>` +
    `<circle cx="30" cy="64" r="5" fill="${C.yellow}"/><circle cx="70" cy="64" r="5" fill="${C.yellow}"/><rect x="40" y="60" width="20" height="8" rx="2" fill="${C.navy}"/>`,
  movie:
    `<rect x="12" y="40" width="76" height="48" rx="6" fill="${C.navy}"/><rect x="12" y="40" width="76" height="9" fill="${C.red}"/>` +
    `<g transform="rotate(-14 12 38)"><rect x="12" y="23" width="76" height="14" rx="3" fill="${C.navy}"/>` +
    `<g fill="${C.white}"><path d="M22 23 h9 l-7 14 h-9z"/><path d="M42 23 h9 l-7 14 h-9z"/><path d="M62 23 h9 l-7 14 h-9z"/><path d="M82 23 h6 v2 l-6 12 h-9z"/></g></g>` +
    `<path d="M43 56 L61 67 L43 78Z" fill="${C.white}"/>`,
  events:
    `<rect x="12" y="18" width="76" height="72" rx="8" fill="${C.white}" stroke="${C.purple}" stroke-width="5"/>` +
    `<path d="M12 26 a8 8 0 0 1 8 -8 h60 a8 8 0 0 1 8 8 v10 h-76z" fill="${C.purple}"/>` +
    `<rect x="28" y="8" width="7" height="18" rx="3.5" fill="${C.navy}"/><rect x="65" y="8" width="7" height="18" rx="3.5" fill="${C.navy}"/>` +
    star(50, 63, 19, C.orange),
  citybus:
    `<rect x="6" y="22" width="88" height="52" rx="9" fill="${C.blue}"/>` +
    `<g fill="${C.pale}"><rect x="12" y="30" width="14" height="18" rx="2"/><rect x="30" y="30" width="14" height="18" rx="2"/><rect x="48" y="30" width="14" height="18" rx="2"/><rect x="66" y="30" width="10" height="34" rx="2"/><rect x="80" y="30" width="9" height="18" rx="2"/></g>` +
    `<rect x="6" y="56" width="58" height="6" fill="${C.deep}"/>` +
    `<circle cx="24" cy="76" r="9" fill="${C.navy}"/><circle cx="24" cy="76" r="3.5" fill="${C.white}"/><circle cx="76" cy="76" r="9" fill="${C.navy}"/><circle cx="76" cy="76" r="3.5" fill="${C.white}"/>`,
  shield:
    `<path d="M50 8 L86 20 V46 C86 70 70 84 50 92 C30 84 14 70 14 46 V20Z" fill="${C.green}"/>` +
    `<path d="M32 50 L45 63 L70 37" stroke="${C.white}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  busCancel:
    `<g transform="translate(-6 -4)">${busFront(C.blue)}</g>` +
    `<circle cx="74" cy="74" r="20" fill="${C.red}" stroke="${C.white}" stroke-width="4"/>` +
    `<path d="M66 66 L82 82 M82 66 L66 82" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>`,
  mobilePay:
    `<g transform="translate(-12 0)">${phone(C.deep, C.pale)}</g>` +
    `<circle cx="70" cy="62" r="22" fill="${C.orange}" stroke="${C.white}" stroke-width="4"/>` +
    text(70, 62, 26, '&#8377;', { weight: 700 }),
  repeatPay:
    `<circle cx="50" cy="50" r="44" fill="${C.green}"/>` +
    `<path d="M28 44 A23 23 0 0 1 70 36" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M74 22 L76 42 L58 38Z" fill="${C.white}"/>` +
    `<path d="M72 56 A23 23 0 0 1 30 64" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M26 78 L24 58 L42 62Z" fill="${C.white}"/>` +
    text(50, 50, 22, '&#8377;', { weight: 700 }),
  close:
    `<circle cx="50" cy="50" r="44" fill="${C.navy}"/>` +
    `<path d="M34 34 L66 66 M66 34 L34 66" stroke="${C.white}" stroke-width="9" stroke-linecap="round"/>`,
  palette:
    `<path d="M50 8 C24 8 6 26 6 50 C6 74 24 92 46 92 C54 92 56 86 52 80 C48 74 52 68 60 68 H72 C84 68 94 60 94 46 C94 24 74 8 50 8Z" fill="#F4E3C1" stroke="#8A6A3D" stroke-width="4"/>` +
    `<circle cx="30" cy="52" r="8" fill="${C.red}"/><circle cx="34" cy="30" r="8" fill="${C.yellow}"/><circle cx="56" cy="22" r="8" fill="${C.green}"/>` +
    `<circle cx="76" cy="34" r="8" fill="${C.blue}"/><circle cx="80" cy="54" r="7" fill="${C.purple}"/>`,
};

/**
 * The name must be a key of ICONS: an unknown one raises no error here, and the body then holds
 * just the word undefined.
 */
export const iconPicture = (name) => icon(ICONS[name]);

/** A round or rounded-square badge with a name's initials. */
export function badge(initials, color, { shape = 'circle', ink = C.white, ring } = {}) {
  // More initials get smaller letters so that they stay inside the ground: one is drawn at 54, two
  // at 42, three or more at 31. The count is of string characters, so an entity such as &#8377;
  // counts as seven, and an empty string also takes 31 but shows no letters.
  const size = initials.length === 1 ? 54 : initials.length === 2 ? 42 : 31;
  // Both grounds run from 4 to 96 in the box, so badges of either shape look equally large side by
  // side. A shape other than 'circle' gives the rounded square.
  const base =
    shape === 'circle'
      ? `<circle cx="50" cy="50" r="46" fill="${color}"/>`
      : `<rect x="4" y="4" width="92" height="92" rx="22" fill="${color}"/>`;
  // The ring argument is both the switch and the colour. Its stroke covers radii 36.5 to 39.5,
  // well inside the circle's edge at 46.
  const inner = ring ? `<circle cx="50" cy="50" r="38" fill="none" stroke="${ring}" stroke-width="3"/>` : '';
  // The letters come last so that neither the ground nor the ring covers them. Two or more are
  // drawn one unit closer together; a single letter has no neighbour and keeps a spacing of 0.
  return icon(base + inner + text(50, 50, size, initials, { fill: ink, weight: 800, spacing: initials.length > 1 ? -1 : 0 }));
}

/** A flat head-and-shoulders portrait. */
export function avatar({ bg, skin, hair, shirt, longHair = false }) {
  // Long hair is a shape behind the head: it must be painted before the shirt, neck and face,
  // which then cover its middle and leave the sides in view. The hair over the forehead is a
  // separate path, painted after the face for short and long hair alike.
  const back = longHair ? `<path d="M28 46 C28 20 72 20 72 46 V78 H28Z" fill="${hair}"/>` : '';
  // The background fills the whole box, so a portrait has no transparent corners. The neck runs
  // from y 58 to 74 and overlaps both the face, which ends at 65, and the shirt, which starts at
  // 70, so no seam shows between them.
  return icon(
    `<rect width="100" height="100" fill="${bg}"/>` +
      back +
      `<path d="M14 100 C14 78 30 70 50 70 C70 70 86 78 86 100Z" fill="${shirt}"/>` +
      `<rect x="43" y="58" width="14" height="16" rx="6" fill="${skin}"/>` +
      `<ellipse cx="50" cy="44" rx="18" ry="21" fill="${skin}"/>` +
      `<path d="M31 42 C30 24 42 18 52 19 C64 20 71 28 69 42 C64 34 56 30 44 31 C38 32 34 36 31 42Z" fill="${hair}"/>` +
      `<circle cx="43" cy="46" r="2" fill="${C.navy}"/><circle cx="57" cy="46" r="2" fill="${C.navy}"/>` +
      `<path d="M44 55 Q50 59 56 55" stroke="${C.navy}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * Shapes refer to the gradient by its id, so an id may be used once in a document; logo can keep
 * 'g' when logoOnGround nests it because the ground there is a flat fill. The end points are
 * fractions of the painted shape: the default runs to the right edge and 0.6 of the way down, the
 * vertical one straight down.
 */
const gradient = (id, from, to, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0.6}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * SVG applies a transform list from right to left: the body is scaled first and moved afterwards,
 * so x and y are the final top-left corner in the scene's own units. placed('movie', 380, 96, 170)
 * scales by 1.7 and its box covers x 380 to 550 and y 96 to 266.
 */
const placed = (name, x, y, size) => `<g transform="translate(${x} ${y}) scale(${size / 100})">${ICONS[name]}</g>`;

/** A home carousel slide, 750 x 360: offer text on the left, a big icon on a disc at the right. */
export function slide({ from, to, heading, lines, art, disc = C.white }) {
  // Exactly two lines are drawn: a third would be ignored, and a missing second would show as the
  // word undefined.
  const [first, second] = lines;
  // The art's box is centred on the disc: 150 units wide from (525, 105), its middle is (600,
  // 180). Its corners lie about 106 units from there, inside the disc's radius of 112, so an icon
  // can't stick out. The button's label takes the gradient's first colour to match the slide, and
  // is centred on the button at 48 + 170 / 2 = 133.
  return svg(
    750,
    360,
    `<defs>${gradient('g', from, to)}</defs><rect width="750" height="360" fill="url(#g)"/>` +
      `<circle cx="640" cy="60" r="150" fill="${C.white}" opacity="0.08"/><circle cx="90" cy="330" r="110" fill="${C.white}" opacity="0.07"/>` +
      `<circle cx="600" cy="180" r="112" fill="${disc}" opacity="0.95"/>` +
      placed(art, 525, 105, 150) +
      text(48, 118, 40, heading, { anchor: 'start', weight: 800 }) +
      text(48, 182, 24, first, { anchor: 'start', weight: 500, opacity: 0.95 }) +
      text(48, 218, 24, second, { anchor: 'start', weight: 500, opacity: 0.95 }) +
      `<rect x="48" y="254" width="170" height="52" rx="26" fill="${C.white}"/>` +
      text(133, 280, 22, 'Explore', { fill: from, weight: 700 }),
  );
}

/**
 * Landscapes for the lower part of a poster, picked by its motif key; an unknown key makes poster
 * throw. Each gets the poster's width and height and works in fractions of them, so it fits any
 * format, and each reaches the bottom edge so that no sky shows below the ground.
 */
const MOTIFS = {
  // The far ridge is painted first and lets the sky tint it; the near one is opaque and covers its
  // foot. On a poster 600 high the far peak stands at y 252 and the highest near one at y 372.
  mountains: (w, h, ink) =>
    `<path d="M0 ${h * 0.78} L${w * 0.22} ${h * 0.5} L${w * 0.4} ${h * 0.7} L${w * 0.62} ${h * 0.42} L${w} ${h * 0.74} V${h} H0Z" fill="${ink}" opacity="0.55"/>` +
    `<path d="M0 ${h * 0.88} L${w * 0.3} ${h * 0.66} L${w * 0.55} ${h * 0.84} L${w * 0.8} ${h * 0.62} L${w} ${h * 0.8} V${h} H0Z" fill="${ink}"/>`,
  // A skyline of twelve blocks standing side by side on the bottom edge, their widths and heights
  // paired by index.
  city: (w, h, ink) => {
    let blocks = '';
    // Fractions of the poster's width that add up to 1, so the skyline runs from edge to edge.
    // Widening one block means narrowing another, and each width needs its entry in heights, or
    // that block's numbers become NaN.
    const widths = [0.08, 0.06, 0.1, 0.07, 0.09, 0.05, 0.11, 0.08, 0.07, 0.1, 0.06, 0.13];
    const heights = [0.3, 0.42, 0.26, 0.5, 0.34, 0.22, 0.45, 0.3, 0.38, 0.28, 0.46, 0.32];
    // The left edge of the next block, as a fraction of the width.
    let x = 0;
    widths.forEach((bw, i) => {
      // The extra unit of width makes neighbours overlap, which hides the hairlines that rounding
      // and smoothed edges could leave between them; the last block's extra unit falls outside the
      // picture. On a 400 x 600 poster the first block starts at x 0.0 and y 420.0 and is 33.0
      // wide and 180.0 high.
      blocks += `<rect x="${(x * w).toFixed(1)}" y="${(h * (1 - heights[i])).toFixed(1)}" width="${(bw * w + 1).toFixed(1)}" height="${(h * heights[i]).toFixed(1)}" fill="${ink}"/>`;
      x += bw;
    });
    return blocks;
  },
  // T mirrors the control point of the Q before it, so the far dune's two curves join without a
  // kink. The pale strip comes last because it lies across the near dune, from 0.12 to 0.88 of the
  // width.
  desert: (w, h, ink) =>
    `<path d="M0 ${h * 0.74} Q${w * 0.3} ${h * 0.6} ${w * 0.6} ${h * 0.76} T${w} ${h * 0.7} V${h} H0Z" fill="${ink}" opacity="0.6"/>` +
    `<path d="M0 ${h * 0.86} Q${w * 0.4} ${h * 0.72} ${w} ${h * 0.88} V${h} H0Z" fill="${ink}"/>` +
    `<rect x="${w * 0.12}" y="${h * 0.8}" width="${w * 0.76}" height="${h * 0.012}" fill="${C.white}" opacity="0.5"/>`,
  // Q bends the left half upwards, and T mirrors its control point to bend the right half down by
  // as much. On a poster 600 high the far wave swings about y 456, with control points at 420 and
  // 492.
  waves: (w, h, ink) =>
    `<path d="M0 ${h * 0.76} Q${w * 0.25} ${h * 0.7} ${w * 0.5} ${h * 0.76} T${w} ${h * 0.76} V${h} H0Z" fill="${ink}" opacity="0.55"/>` +
    `<path d="M0 ${h * 0.86} Q${w * 0.25} ${h * 0.8} ${w * 0.5} ${h * 0.86} T${w} ${h * 0.86} V${h} H0Z" fill="${ink}"/>`,
  // Read from right to left, the plane shrinks to a 60-unit box, turns 30 degrees to the left
  // about that box's middle, (30, 30), and is then moved. Taking 30 off the x position centres the
  // planes on 0.2, 0.5 and 0.8 of the width. i % 2 is 1 only for the middle one, which sits lower,
  // at 0.78 of the height instead of 0.7.
  jets: (w, h, ink) =>
    [0.2, 0.5, 0.8]
      .map((f, i) => `<g transform="translate(${w * f - 30} ${h * (0.7 + (i % 2) * 0.08)}) rotate(-30 30 30) scale(0.6)">${plane(ink)}</g>`)
      .join('') + `<rect y="${h * 0.92}" width="${w}" height="${h * 0.08}" fill="${ink}"/>`,
  // skewX(-25) moves each point left by about 0.47 times its y, so the stripes are set out further
  // to the right than they appear. On a 400 x 600 poster the last one starts at x 480, outside the
  // picture, and its top edge at y 372 lands near x 307. What runs past the bottom is cut off by
  // the picture's edge.
  stripes: (w, h, ink) =>
    [0, 1, 2, 3, 4, 5]
      .map((i) => `<rect x="${-w * 0.2 + i * w * 0.28}" y="${h * 0.62}" width="${w * 0.12}" height="${h}" fill="${ink}" transform="skewX(-25)" opacity="0.6"/>`)
      .join('') + `<rect y="${h * 0.9}" width="${w}" height="${h * 0.1}" fill="${ink}"/>`,
};

/** A film poster: sky gradient, sun, a landscape motif and the title across the middle band. */
export function poster({ w, h, title, tagline, sky, ground, sun, motif, maxTitleSize }) {
  // The band, title and tagline are all placed from this middle line in multiples of titleSize, so
  // they keep their proportions when a long title makes the letters smaller.
  const cy = h * 0.5;
  // Poppins ExtraBold capitals run about 0.74 em wide: keep the title inside 88% of the width.
  const titleSize = Math.round(Math.min(maxTitleSize, (w * 0.88) / (title.length * 0.74)));
  // A ten-letter title at w = 400 with maxTitleSize 60 gets min(60, 352 / 7.4), rounded to 48: the
  // band is then about 91 high and the tagline sits about 30 below the middle. The line at the top
  // never goes below size 14, which applies here as 48 * 0.22 is under 11. An empty title divides
  // by zero and falls back to maxTitleSize. The band is painted over the motif and under the text,
  // to keep light letters readable on a light ground.
  return svg(
    w,
    h,
    `<defs>${gradient('sky', sky[0], sky[1], true)}</defs><rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="${w * 0.72}" cy="${h * 0.26}" r="${Math.min(w, h) * 0.16}" fill="${sun}" opacity="0.9"/>` +
      MOTIFS[motif](w, h, ground) +
      `<rect y="${cy - titleSize * 0.95}" width="${w}" height="${titleSize * 1.9}" fill="#000" opacity="0.28"/>` +
      text(w / 2, cy - titleSize * 0.06, titleSize, title, { weight: 800, spacing: 2 }) +
      text(w / 2, cy + titleSize * 0.62, titleSize * 0.26, tagline, { weight: 500, spacing: 4, opacity: 0.9 }) +
      text(w / 2, h * 0.08, Math.max(14, titleSize * 0.22), 'ORVANA PICTURES PRESENTS', { weight: 500, spacing: 3, opacity: 0.75 }),
  );
}

/**
 * The area around the rounded square stays transparent, which the plain install icons keep and
 * logoOnGround fills with blue. The picture must stay square, since logoOnGround gives it one side
 * for both width and height. The yellow stroke follows the white ring so that its lower end lies
 * on top of it.
 */
export const logo = () =>
  svg(
    256,
    256,
    `<defs>${gradient('g', C.blue, C.deep)}</defs><rect x="8" y="8" width="240" height="240" rx="60" fill="url(#g)"/>` +
      `<circle cx="128" cy="112" r="58" fill="none" stroke="${C.white}" stroke-width="26"/>` +
      `<path d="M150 62 L186 40" stroke="${C.yellow}" stroke-width="16" stroke-linecap="round"/>` +
      text(128, 206, 38, 'Orvana', { weight: 700, spacing: 1 }),
  );

/**
 * longHair is left at its default, so nothing is drawn behind the head.
 */
export const profile = () =>
  avatar({ bg: '#CDEFFD', skin: '#E9B48A', hair: '#3A2A20', shirt: C.deep });

/**
 * There is no background, so the picture is transparent outside its shapes. The stars and dots
 * come last because some reach into the pale halo, such as the red dot, 110 units from the centre
 * where the halo's radius is 128.
 */
export const success = () =>
  svg(
    300,
    300,
    `<circle cx="150" cy="150" r="128" fill="${C.green}" opacity="0.15"/><circle cx="150" cy="150" r="100" fill="${C.green}"/>` +
      `<path d="M104 152 L136 184 L198 118" stroke="${C.white}" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      star(40, 60, 14, C.yellow) + star(262, 84, 10, C.blue) + star(250, 250, 12, C.orange) +
      `<circle cx="52" cy="236" r="7" fill="${C.purple}"/><circle cx="258" cy="170" r="5" fill="${C.red}"/><circle cx="150" cy="14" r="6" fill="${C.blue}"/>`,
  );

/**
 * The clip path trims the background and its two large circles to the card's rounded outline: the
 * first circle runs from x 500 to 940, well past the card's edge at 830. The chip and the texts
 * lie within the card and need no clipping. Text starts at 64 on the left, and PLATINUM ends at
 * 776, the same 64 from the right.
 */
export const creditCard = () =>
  svg(
    840,
    420,
    `<defs>${gradient('g', '#243B6B', C.deep)}<clipPath id="card"><rect x="10" y="6" width="820" height="408" rx="36"/></clipPath></defs>` +
      `<g clip-path="url(#card)"><rect width="840" height="420" fill="url(#g)"/>` +
      `<circle cx="720" cy="60" r="220" fill="${C.white}" opacity="0.06"/><circle cx="760" cy="380" r="160" fill="${C.blue}" opacity="0.18"/></g>` +
      text(64, 68, 38, 'Orvana', { anchor: 'start', weight: 700 }) +
      text(776, 68, 22, 'PLATINUM', { anchor: 'end', weight: 500, spacing: 4, opacity: 0.8 }) +
      `<rect x="64" y="130" width="96" height="74" rx="12" fill="${C.yellow}"/>` +
      `<path d="M64 155 H160 M64 180 H160 M112 130 V204" stroke="#C99A22" stroke-width="3"/>` +
      text(64, 270, 46, '4821  7390  0642  1187', { anchor: 'start', weight: 600, spacing: 4 }) +
      text(64, 338, 18, 'CARD HOLDER', { anchor: 'start', weight: 500, spacing: 2, opacity: 0.7 }) +
      text(64, 370, 26, 'A. SHARMA', { anchor: 'start', weight: 600, spacing: 2 }) +
      text(560, 338, 18, 'VALID THRU', { anchor: 'start', weight: 500, spacing: 2, opacity: 0.7 }) +
      text(560, 370, 26, '08/29', { anchor: 'start', weight: 600, spacing: 2 }) +
      // A contactless mark: three widening arcs.
      `<g fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" opacity="0.85"><path d="M728 334 a24 24 0 0 1 0 36"/><path d="M746 320 a44 44 0 0 1 0 64"/><path d="M764 306 a64 64 0 0 1 0 92"/></g>`,
  );

/**
 * The film strip's holes repeat every 40 units and are 20 wide, so fifteen of them run from x 10
 * to 590 and leave 10 free at both ends; another width needs another count. The pale circles
 * follow the red shape so that they cover its upper edge, and the title comes after the faint
 * yellow beam so that it stays clear of its tint.
 */
export const movieBanner = () =>
  svg(
    600,
    380,
    `<defs>${gradient('g', '#2B1055', '#7B2C8F')}</defs><rect width="600" height="380" fill="url(#g)"/>` +
      `<g fill="${C.navy}" opacity="0.8"><rect y="0" width="600" height="34"/><rect y="346" width="600" height="34"/></g>` +
      Array.from({ length: 15 }, (_, i) => `<rect x="${10 + i * 40}" y="9" width="20" height="16" rx="3" fill="${C.white}" opacity="0.55"/><rect x="${10 + i * 40}" y="355" width="20" height="16" rx="3" fill="${C.white}" opacity="0.55"/>`).join('') +
      `<path d="M300 60 L420 300 H180Z" fill="${C.yellow}" opacity="0.12"/>` +
      placed('movie', 380, 96, 170) +
      `<path d="M150 200 L130 320 H230 L210 200Z" fill="${C.red}"/>` +
      `<path d="M150 200 L146 230 H214 L210 200Z" fill="${C.white}" opacity="0.25"/>` +
      `<g fill="#FFF3C4"><circle cx="160" cy="196" r="16"/><circle cx="184" cy="186" r="18"/><circle cx="206" cy="196" r="15"/><circle cx="172" cy="178" r="13"/><circle cx="196" cy="172" r="12"/></g>` +
      text(300, 74, 40, 'NOW SHOWING', { weight: 800, spacing: 3 }) +
      star(70, 120, 14, C.yellow) + star(540, 300, 10, C.yellow) + star(100, 300, 8, C.white),
  );
