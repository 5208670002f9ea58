// Small builders for Lottie documents, so the animations are written as code and stay reproducible.

const round = (n) => Math.round(n * 100) / 100;
const vec = (v) => (Array.isArray(v) ? v.map(round) : round(v));

/**
 * Expects '#RRGGBB' and returns 0 to 1 channels, so '#FF853E' gives [1, 0.522, 0.243, 1]; passing
 * that through fixed rounds it again, to [1, 0.52, 0.24, 1].
 */
export const rgba = (hex, alpha = 1) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((c) => Math.round(c * 1000) / 1000);
};

export const fixed = (k) => ({ a: 0, k: vec(k) });

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** Keyframed value from [[time, value], ...]; linear unless eased. */
export function keys(frames, { eased = false } = {}) {
  const curve = eased ? EASE : LINEAR;
  return {
    a: 1,
    k: frames.map(([t, v], n) => {
      const s = Array.isArray(v) ? vec(v) : [round(v)];
      // The curve describes the segment that starts at this keyframe, so the last one has none.
      return n === frames.length - 1 ? { t: round(t), s } : { t: round(t), s, ...curve };
    }),
  };
}

/**
 * Opacity, rotation, position and scale each take a plain value or a finished keys() result. Plain
 * p and s are two numbers and gain their third here; keyframed ones pass untouched, so callers
 * must write all three.
 */
export const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  o: typeof o === 'number' ? fixed(o) : o,
  r: typeof r === 'number' ? fixed(r) : r,
  p: Array.isArray(p) ? fixed([...p, 0]) : p,
  a: fixed([...a, 0]),
  s: Array.isArray(s) ? fixed([...s, 100]) : s,
});

const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

/**
 * Players expect the group's transform as the last item, after the shapes and their paint.
 */
export const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });
export const rect = (size, pos = [0, 0], radius = 0) => ({ ty: 'rc', d: 1, s: fixed(size), p: fixed(pos), r: fixed(radius), nm: 'Rectangle' });
export const ellipse = (size, pos = [0, 0]) => ({ ty: 'el', d: 1, s: fixed(size), p: fixed(pos), nm: 'Ellipse' });
/**
 * All tangents are zero, so the segments between points are straight.
 */
export const path = (points, closed = true) => ({
  ty: 'sh',
  d: 1,
  ks: { a: 0, k: { i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points.map(vec), c: closed } },
  nm: 'Path',
});
export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: fixed(rgba(hex)), o: fixed(opacity), r: 1, bm: 0, nm: 'Fill' });
/**
 * Dash length and gap are plain numbers, but offset goes in unwrapped and must already be a
 * fixed() or keys() property.
 */
export const stroke = (hex, width, { opacity = 100, dash } = {}) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: fixed(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
  ...(dash ? { d: [{ n: 'd', nm: 'dash', v: fixed(dash.length) }, { n: 'g', nm: 'gap', v: fixed(dash.gap) }, { n: 'o', nm: 'offset', v: dash.offset }] } : {}),
});
/**
 * Both start and end must be wrapped properties too.
 */
export const trim = (start, end) => ({ ty: 'tm', s: start, e: end, o: fixed(0), m: 1, nm: 'Trim Paths' });

/**
 * Unnamed options land in extra and are copied onto the layer, which is how td and tt get through;
 * op has no default.
 */
export const shapeLayer = (ind, nm, shapes, { ip = 0, op, st = 0, ks = transform(), ...extra }) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip,
  op,
  st,
  bm: 0,
  ...extra,
});

export const precompLayer = (ind, nm, refId, { w, h, ip = 0, op, st = 0, ks = transform() }) => ({
  ddd: 0,
  ind,
  ty: 0,
  nm,
  refId,
  sr: 1,
  ks,
  ao: 0,
  w,
  h,
  ip,
  op,
  st,
  bm: 0,
});

export const doc = ({ v, fr, ip, op, w, h, nm, assets = [], layers }) => ({ v, fr, ip, op, w, h, nm, ddd: 0, assets, layers, markers: [] });
