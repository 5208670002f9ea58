/*
 * Builds seven Lottie animations in code and writes each as a JSON file into LOTTIE_DIR. Every
 * builder assembles layers from the kit's shape helpers and returns a finished document, and
 * makeLottie runs them through the ANIMATIONS table. Layers and the shapes inside them are listed
 * front to back, so reordering a list changes what covers what. Paint comes after the shapes it
 * colours within a group. Looping motion mostly relies on the first and last keyframes showing the
 * same picture.
 */
import fs from 'node:fs';
import path from 'node:path';
import { LOTTIE_DIR } from './paths.mjs';
import { doc, ellipse, fill, fixed, group, keys, path as shapePath, precompLayer, rect, shapeLayer, stroke, transform, trim } from './lottie-kit.mjs';

const BLUE = '#00B9F1';
const DEEP = '#0A6EBD';
const NAVY = '#1B2A4A';
const ORANGE = '#FF853E';
const YELLOW = '#FFC83D';
const GREEN = '#2EBD6B';
const RED = '#F0524F';
const PALE = '#D0F0FF';
const WHITE = '#FFFFFF';
const STREAK = '#8FD9F3';

/** Values that repeat every `period` frames over [0, end]. */
const cycle = (end, period, pattern) => {
  // With end 150 and period 30, a pattern running from 0 to 30 is laid down at 0, 30, 60, 90 and
  // 120, and the pass at 150 adds just its first keyframe. Where passes meet, the closing and
  // opening keyframes share a time, so a pattern should end on the value it starts with. The
  // period must be above zero or the loop would not end.
  const frames = [];
  for (let base = 0; base <= end; base += period) {
    for (const [t, v] of pattern) if (base + t <= end) frames.push([base + t, v]);
  }
  return frames;
};

// ---- Airplane: 1920 x 1080, 25 fps, six seconds ----

const PLANE_FRAMES = 150;
/**
 * Five copies started 25 frames apart, each living 50, end at 4 * 25 + 50 = 150, which is exactly
 * PLANE_FRAMES. Change these numbers together.
 */
const WIND_LIFE = 50;
const WIND_STAGGER = 25;

function windStreaksComp() {
  // The path is drawn from x 1920 to 0, so the trim travels right to left. The length argument is
  // the trim end in percent at delay + 20, not a size in pixels. Both trim ends reach 100 at delay
  // + 30, leaving nothing drawn; the latest streak gets there at frame 42, inside WIND_LIFE.
  const streak = (ind, y, delay, length) =>
    shapeLayer(
      ind,
      `Streak_0${ind}`,
      [
        group('Streak', [
          shapePath([[1920, y], [0, y]], false),
          trim(keys([[delay, 0], [delay + 30, 100]]), keys([[delay, 0], [delay + 20, length], [delay + 30, 100]])),
          stroke(STREAK, 10, { opacity: 85 }),
        ]),
      ],
      { op: WIND_LIFE },
    );
  return { id: 'comp_wind', nm: 'Wind', layers: [streak(1, 40, 0, 30), streak(2, 90, 6, 22), streak(3, 140, 12, 26)] };
}

function windSetComp() {
  const layers = [0, 1, 2, 3, 4].map((n) => {
    // The start time shifts the nested timeline, so each copy plays comp_wind from its own frame
    // 0. Even copies sit at y 70 and odd ones at y 130, which keeps overlapping copies apart.
    const st = n * WIND_STAGGER;
    return precompLayer(n + 1, `Wind_0${n + 1}`, 'comp_wind', {
      w: 1920,
      h: 200,
      ip: st,
      op: st + WIND_LIFE,
      st,
      ks: transform({ p: [960, 100 + (n % 2) * 60 - 30], a: [960, 100] }),
    });
  });
  // Layers find a composition by this id, so it must match the refId passed to precompLayer.
  return { id: 'comp_wind_set', nm: 'Wind_Set', layers };
}

function airplaneComp() {
  const op = PLANE_FRAMES;
  const at = (p) => transform({ p });
  // Layers placed here have their origin at the middle of the 1920 x 1080 canvas, so the shape
  // coordinates below are offsets from that point and may be negative.
  const center = [960, 540];
  // Full brightness holds for 12 frames, drops to 25 by frame 15, and is back at 30. The layer
  // itself does not show before frame st.
  const light = (ind, nm, pos, color, st) =>
    shapeLayer(ind, nm, [group(nm, [ellipse([26, 26], pos), fill(color)])], {
      ip: st,
      op,
      st,
      ks: transform({ p: center, o: keys(cycle(op, 30, [[0, 100], [12, 100], [15, 25], [27, 25], [30, 100]])) }),
    });
  // Turn selects a ten-frame slot in each 30-frame cycle: turn 1 starts rising at 10, peaks at 14
  // and is dark at 19. Turns 0 to 2 fill the cycle; a higher one would put keyframes past its end
  // and out of order.
  const flare = (ind, nm, pos, color, turn) =>
    shapeLayer(ind, nm, [group(nm, [ellipse([120, 120], pos), fill(color, 55)])], {
      op,
      ks: transform({
        p: center,
        o: keys(cycle(op, 30, [[0, 0], [turn * 10, 0], [turn * 10 + 4, 100], [turn * 10 + 9, 0], [30, 0]])),
      }),
    });
  // These points lie at the ends of the two wings and the top of the tail drawn below, so move
  // them along with those outlines.
  const nearTip = [-120, 262];
  const farTip = [-140, -238];
  const tailTop = [-395, -252];
  // Wing_Mask must stay directly before Wing_02: td marks it as a matte and tt makes the next
  // layer use it. The mask covers y -700 to 0, and the far wing, at y -246 to -20, fits inside it.
  // The second wind set starts 12 frames after the first so the two do not move in step.
  const layers = [
    flare(1, 'Flare_01', nearTip, RED, 0),
    flare(2, 'Flare_02', farTip, GREEN, 1),
    flare(3, 'Flare_03', tailTop, YELLOW, 2),
    light(4, 'Light_01', nearTip, RED, 0),
    light(5, 'Light_02', farTip, GREEN, 3),
    light(6, 'Light_03', tailTop, YELLOW, 6),
    shapeLayer(7, 'Windshield', [group('Windshield', [shapePath([[330, -40], [410, -40], [440, -8], [350, -8]]), fill(NAVY)])], { op, ks: at(center) }),
    shapeLayer(8, 'Wing_01', [group('Wing', [shapePath([[70, 24], [170, 24], [-60, 270], [-150, 270]]), fill(DEEP)])], { op, ks: at(center) }),
    shapeLayer(
      9,
      'Body',
      [
        group('Windows', [0, 1, 2, 3, 4, 5, 6, 7].map((n) => ellipse([34, 34], [-250 + n * 70, -22])).concat([fill(PALE)])),
        group('Stripe', [rect([820, 18], [20, 30], 9), fill(BLUE)]),
        group('Fuselage', [rect([920, 170], [0, 0], 85), stroke(DEEP, 6), fill('#EEF6FC')]),
        group('Tail', [shapePath([[-330, -60], [-450, -60], [-430, -262], [-370, -262]]), fill(BLUE)]),
      ],
      { op, ks: at(center) },
    ),
    shapeLayer(10, 'Wing_Mask', [group('Mask', [rect([1400, 700], [0, -350]), fill(WHITE)])], { op, ks: at(center), td: 1 }),
    shapeLayer(11, 'Wing_02', [group('Wing', [shapePath([[40, -20], [120, -20], [-80, -246], [-160, -246]]), fill('#075A9C')])], { op, ks: at(center), tt: 1 }),
    shapeLayer(
      12,
      'Line',
      [group('Line', [shapePath([[-1100, 360], [1100, 360]], false), trim(fixed(0), keys([[0, 0], [40, 100], [PLANE_FRAMES, 100]], { eased: true })), stroke(STREAK, 6, { opacity: 80 })])],
      { op, ks: at(center) },
    ),
    precompLayer(13, 'Wind_Set_01', 'comp_wind_set', { w: 1920, h: 200, op, ks: transform({ p: [960, 240], a: [960, 100] }) }),
    precompLayer(14, 'Wind_Set_02', 'comp_wind_set', { w: 1920, h: 200, op, st: 12, ip: 0, ks: transform({ p: [960, 860], a: [960, 100] }) }),
  ];
  return { id: 'comp_airplane', nm: 'Airplane', layers };
}

function flights() {
  // A rise and a fall of 30 around y 540, with equal first and last values so the loop has no
  // jump. The values carry a third number because keys() does not add one.
  const bob = keys([[0, [960, 540, 0]], [37, [960, 510, 0]], [75, [960, 540, 0]], [112, [960, 570, 0]], [150, [960, 540, 0]]], { eased: true });
  return doc({
    v: '5.5.8',
    fr: 25,
    ip: 0,
    op: PLANE_FRAMES,
    w: 1920,
    h: 1080,
    nm: 'Airplane_02_Final_Comp',
    assets: [airplaneComp(), windSetComp(), windStreaksComp()],
    layers: [precompLayer(1, 'Airplane_02', 'comp_airplane', { w: 1920, h: 1080, op: PLANE_FRAMES, ks: transform({ p: bob, a: [960, 540], s: [100, 100] }) })],
  });
}

// ---- Bus: 800 x 800, 29.97 fps, shape layers only ----

const BUS_END = 240;

function bus() {
  const op = BUS_END;
  // Moves a whole layer sideways; its shapes keep canvas coordinates, so the layer position is
  // just an offset.
  const slide = (from, to) => keys([[0, [from, 0, 0]], [op, [to, 0, 0]]]);
  // Called once for outlines and once for fills, which gives both layers identical geometry. Their
  // slides must match as well, or the outlines would drift off the trees.
  const treeShapes = (paint) =>
    [0, 1, 2, 3].map((n) =>
      group(`Tree_0${n + 1}`, [
        rect([18, 90], [120 + n * 300, 470]),
        ellipse([120, 150], [120 + n * 300, 380]),
        ellipse([90, 110], [160 + n * 300, 420]),
        ...paint(n),
      ]),
    );
  // 1440 degrees over 240 frames is four full turns, or 6 degrees a frame. The hub and tyre are
  // centred on the layer origin, so the wheel spins in place.
  const wheel = (ind, nm, x) =>
    shapeLayer(
      ind,
      nm,
      [
        group('Hub', [rect([14, 60], [0, 0], 4), rect([60, 14], [0, 0], 4), fill('#9AA5B8')]),
        group('Tyre', [ellipse([80, 80]), fill(NAVY)]),
      ],
      { op, ks: transform({ p: [x, 560], r: keys([[0, 0], [op, 1440]]) }) },
    );
  // Lifts the body 6 units and lowers it again every 20 frames. The wheels have their own fixed y
  // of 560 and stay on the road.
  const busBounce = keys(cycle(op, 20, [[0, [400, 470, 0]], [10, [400, 464, 0]], [20, [400, 470, 0]]]));
  // The dash offset runs to 900, ten times the 90 of one dash plus gap. The sun's anchor equals
  // its position, so it pulses around its own centre instead of drifting. Clouds cover 280 while
  // the trees cover 1000, which makes them look further away.
  const layers = [
    wheel(1, 'Wheel Front', 560),
    wheel(2, 'Wheel Back', 250),
    shapeLayer(
      3,
      'Bus',
      [
        group('Lights', [rect([18, 26], [262, 40], 5), fill(YELLOW)]),
        group('Door', [rect([60, 130], [180, 10], 6), fill('#E0F6FF')]),
        group('Windows', [-230, -140, -50, 40].map((x) => rect([76, 70], [x, -40], 8)).concat([fill(PALE)])),
        group('Stripe', [rect([560, 16], [-10, 40]), fill(WHITE, 70)]),
        group('Body', [rect([560, 190], [0, 0], 26), fill(ORANGE)]),
        group('Roof', [rect([500, 24], [-20, -104], 10), fill('#E56A22')]),
      ],
      { op, ks: transform({ p: busBounce }) },
    ),
    shapeLayer(4, 'Road Lines', [group('Dashes', [shapePath([[-100, 640], [900, 640]], false), stroke(WHITE, 8, { dash: { length: 50, gap: 40, offset: keys([[0, 0], [op, 900]]) } })])], { op }),
    shapeLayer(5, 'Road', [group('Road', [rect([800, 160], [400, 650]), fill('#3C4658')])], { op }),
    shapeLayer(6, 'Tree Outline', treeShapes(() => [stroke('#1E6B3A', 6)]), { op, ks: transform({ p: slide(200, -800) }) }),
    shapeLayer(7, 'Tree Fill', treeShapes((n) => [fill(n % 2 ? '#3FAE5E' : GREEN)]), { op, ks: transform({ p: slide(200, -800) }) }),
    shapeLayer(8, 'Clouds', [0, 1].map((n) => group(`Cloud_0${n + 1}`, [ellipse([140, 60], [200 + n * 420, 150 + n * 40]), ellipse([90, 70], [170 + n * 420, 130 + n * 40]), fill(WHITE)])), {
      op,
      ks: transform({ p: slide(80, -200) }),
    }),
    shapeLayer(9, 'Sun', [group('Sun', [ellipse([120, 120], [640, 150]), fill(YELLOW)])], { op, ks: transform({ s: keys(cycle(op, 60, [[0, [100, 100, 100]], [30, [106, 106, 100]], [60, [100, 100, 100]]])), a: [640, 150], p: [640, 150] }) }),
    shapeLayer(10, 'Sky', [group('Sky', [rect([800, 800], [400, 400]), fill('#CFEFFF')])], { op }),
  ];
  // Playback ends at frame 213, while the layers and their keyframes are timed to BUS_END.
  return doc({ v: '5.8.1', fr: 29.97, ip: 0, op: 213, w: 800, h: 800, nm: 'Comp 1', layers });
}

// ---- The free-form animations: 400 x 400, 30 fps ----

const SMALL = { v: '5.8.1', fr: 30, ip: 0, w: 400, h: 400 };

/**
 * Scale stays at 0 until start, overshoots to 115 at start + 12 and settles at 100 by start + 18.
 * Shapes must be drawn around (0, 0) to grow from their centre.
 */
const popIn = (start, p) => transform({ p, s: keys([[start, [0, 0, 100]], [start + 12, [115, 115, 100]], [start + 18, [100, 100, 100]]], { eased: true }) });

function train() {
  const op = 90;
  // Sleepers 25 apart sliding down 150 over the loop, so the last frame meets the first.
  const sleepers = Array.from({ length: 11 }, (_, n) => rect([160, 8], [200, 140 + n * 25], 3));
  // The sleepers starting at y 140 to 265 are hidden behind the wider train front, which spans y
  // 70 to 290, and slide out from under it. The train therefore has to stay ahead of them in this
  // list.
  const layers = [
    shapeLayer(
      1,
      'Train',
      [
        group('Lights', [ellipse([26, 26], [-52, 50]), ellipse([26, 26], [52, 50]), fill(YELLOW)]),
        group('Grille', [rect([60, 20], [0, 50], 4), fill(NAVY)]),
        group('Window', [rect([150, 80], [0, -40], 10), fill(PALE)]),
        group('Front', [rect([190, 220], [0, 0], 30), fill(GREEN)]),
      ],
      { op, ks: transform({ p: keys(cycle(op, 15, [[0, [200, 180, 0]], [7, [200, 174, 0]], [15, [200, 180, 0]]])) }) },
    ),
    shapeLayer(2, 'Rails', [group('Rails', [shapePath([[140, 290], [140, 400]], false), shapePath([[260, 290], [260, 400]], false), stroke(NAVY, 8)])], { op }),
    shapeLayer(3, 'Sleepers', [group('Sleepers', [...sleepers, fill('#8A6A3D')])], { op, ks: transform({ p: keys([[0, [0, 0, 0]], [op, [0, 150, 0]]]) }) }),
    shapeLayer(4, 'Ground', [group('Ground', [rect([400, 110], [200, 345]), fill('#E6F6FF')])], { op }),
  ];
  return doc({ ...SMALL, op, nm: 'Train', layers });
}

function account() {
  const op = 60;
  // The stroke is drawn from frame 24 to 40, once the badge has begun to pop in at 18. Sharing the
  // badge's layer makes it scale along.
  const tick = group('Tick', [shapePath([[-22, 0], [-6, 16], [24, -16]], false), trim(fixed(0), keys([[24, 0], [40, 100]], { eased: true })), stroke(WHITE, 12)]);
  // The glow is 320 wide against the account circle's 260, so a rim of 30 shows around it.
  const layers = [
    shapeLayer(1, 'Check', [tick, group('Badge', [ellipse([96, 96]), fill(GREEN)])], { op, ks: popIn(18, [282, 278]) }),
    shapeLayer(
      2,
      'Account',
      [
        group('Head', [ellipse([96, 96], [0, -46]), fill(WHITE)]),
        group('Shoulders', [rect([150, 76], [0, 64], 38), fill(WHITE)]),
        group('Circle', [ellipse([260, 260]), fill(BLUE)]),
      ],
      { op, ks: popIn(0, [200, 200]) },
    ),
    shapeLayer(3, 'Glow', [group('Glow', [ellipse([320, 320]), fill(PALE)])], {
      op,
      ks: transform({ p: [200, 200], o: keys([[0, 0], [20, 100], [60, 60]]), s: keys([[0, [80, 80, 100]], [30, [100, 100, 100]]], { eased: true }) }),
    }),
  ];
  return doc({ ...SMALL, op, nm: 'Account Created', layers });
}

function paySlide() {
  const op = 90;
  // Falls to y 190 by frame 30, hops up 10 and rests from 42. The wallet's pulse, from 28 to 42,
  // is timed around this landing, so shift both together. The coin is transparent at both ends of
  // the loop, which hides its return to the top.
  const coinDrop = keys([[0, [270, 40, 0]], [30, [270, 190, 0]], [36, [270, 180, 0]], [42, [270, 190, 0]], [op, [270, 190, 0]]], { eased: true });
  const layers = [
    shapeLayer(1, 'Coin', [group('Ring', [ellipse([40, 40]), stroke(WHITE, 6)]), group('Coin', [ellipse([70, 70]), fill(YELLOW)])], {
      op,
      ks: transform({ p: coinDrop, o: keys([[0, 0], [6, 100], [60, 100], [70, 0], [op, 0]]) }),
    }),
    shapeLayer(
      2,
      'Phone',
      [
        group('Button', [rect([50, 10], [0, 120], 5), fill(WHITE)]),
        group('Screen', [rect([140, 210], [0, -10], 8), fill(PALE)]),
        group('Body', [rect([170, 270], [0, 0], 24), fill(NAVY)]),
      ],
      { op, ks: transform({ p: [170, 220] }) },
    ),
    shapeLayer(3, 'Wallet', [group('Flap', [rect([70, 44], [40, 0], 12), fill(BLUE)]), group('Wallet', [rect([150, 110], [0, 0], 18), fill(DEEP)])], {
      op,
      ks: transform({ p: [280, 260], s: keys([[28, [100, 100, 100]], [34, [108, 108, 100]], [42, [100, 100, 100]]], { eased: true }) }),
    }),
  ];
  return doc({ ...SMALL, op, nm: 'Pay', layers });
}

function travelSlide() {
  const op = 120;
  // Clouds sit 170 apart, and the middle one is 170 lower than its neighbours.
  const cloud = (n) => group(`Cloud_0${n + 1}`, [ellipse([110, 44], [60 + n * 170, 110 + (n % 2) * 170]), ellipse([60, 50], [40 + n * 170, 96 + (n % 2) * 170]), fill(WHITE)]);
  // The plane is drawn nose up and turned 60 degrees to roughly follow its climb from lower left
  // to upper right. The globe's sea is a plain circle, so its turn shows through the land alone.
  const layers = [
    shapeLayer(1, 'Plane', [group('Plane', [shapePath([[0, -70], [12, -40], [12, -10], [70, 20], [70, 34], [12, 18], [12, 48], [30, 62], [30, 72], [0, 64], [-30, 72], [-30, 62], [-12, 48], [-12, 18], [-70, 34], [-70, 20], [-12, -10], [-12, -40]]), fill(BLUE)])], {
      op,
      ks: transform({ p: keys([[0, [-60, 300, 0]], [op, [460, 90, 0]]]), r: 60 }),
    }),
    shapeLayer(2, 'Clouds', [0, 1, 2].map(cloud), { op, ks: transform({ p: keys([[0, [0, 0, 0]], [op, [-120, 0, 0]]]) }) }),
    shapeLayer(3, 'Globe', [group('Land', [ellipse([120, 70], [-40, -30]), ellipse([90, 60], [50, 50]), fill(GREEN)]), group('Sea', [ellipse([260, 260]), fill('#7FD8F6')])], {
      op,
      ks: transform({ p: [200, 330], r: keys([[0, 0], [op, 40]]) }),
    }),
  ];
  return doc({ ...SMALL, op, nm: 'Book Travel', layers });
}

function rechargeSlide() {
  const op = 90;
  // The level's rectangle has its left edge at the layer origin, so scaling x from 0 to 100 fills
  // it rightwards from x 140 to 260. That leaves 8 units free on every side of the meter. It is
  // full at frame 60 and holds until the loop restarts.
  const layers = [
    shapeLayer(1, 'Bolt', [group('Bolt', [shapePath([[14, -70], [-40, 10], [-4, 10], [-16, 70], [40, -14], [4, -14]]), fill(YELLOW)])], {
      op,
      ks: transform({ p: [200, 170], s: keys(cycle(op, 30, [[0, [100, 100, 100]], [15, [118, 118, 100]], [30, [100, 100, 100]]]), { eased: true }) }),
    }),
    shapeLayer(2, 'Charge', [group('Level', [rect([120, 40], [60, 0], 6), fill(GREEN)])], {
      op,
      ks: transform({ p: [140, 290], s: keys([[0, [0, 100, 100]], [60, [100, 100, 100]], [op, [100, 100, 100]]]) }),
    }),
    shapeLayer(
      3,
      'Phone',
      [
        group('Meter', [rect([136, 56], [0, 90], 8), fill(WHITE)]),
        group('Screen', [rect([160, 260], [0, 0], 10), fill(PALE)]),
        group('Body', [rect([196, 320], [0, 0], 28), fill(NAVY)]),
      ],
      { op, ks: transform({ p: [200, 200] }) },
    ),
  ];
  return doc({ ...SMALL, op, nm: 'Recharge', layers });
}

/**
 * Keys are the output file names and values are builders called without arguments; a new animation
 * needs just an entry here to be written.
 */
export const ANIMATIONS = {
  'FlightsAnima.json': flights,
  'BusAnima.json': bus,
  'TrainAnima.json': train,
  'Account_images.json': account,
  'Firstimage_Slider.json': paySlide,
  'Two_Slider.json': travelSlide,
  'Three_Slider.json': rechargeSlide,
};

/**
 * Creates the folder if needed and overwrites files of the same name. Writing is synchronous and
 * in table order, so an error in one builder leaves the earlier files already written. Returns the
 * file names, not full paths.
 */
export function makeLottie() {
  fs.mkdirSync(LOTTIE_DIR, { recursive: true });
  for (const [name, build] of Object.entries(ANIMATIONS)) {
    fs.writeFileSync(path.join(LOTTIE_DIR, name), JSON.stringify(build()));
  }
  return Object.keys(ANIMATIONS);
}
