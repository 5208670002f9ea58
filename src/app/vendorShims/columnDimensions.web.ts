// The web app draws in a column of a phone's width (public/index.html): every library and the
// design scaling (SW, SH, SF) take that column as the window, so a desktop or a tablet shows
// exactly the phone design. The build hands react-native-web's Dimensions this module instead;
// it answers as react-native-web's does, but for the column.
import type { ScaledSize } from 'react-native';

/** The column's width on a window wider than a phone; narrower windows are the column. */
export const COLUMN_WIDTH = 430;
/** A column beside a ground is never shorter than this: a short, wide window scrolls instead. */
export const MIN_COLUMN_HEIGHT = 640;

type DimensionName = 'window' | 'screen';
type Dimensions = Record<DimensionName, ScaledSize>;
type Listener = (dimensions: Dimensions) => void;

/** The column for a window of the given size. */
export function columnFor(width: number, height: number): { width: number; height: number } {
  if (width <= COLUMN_WIDTH) return { width, height };
  return { width: COLUMN_WIDTH, height: Math.max(height, MIN_COLUMN_HEIGHT) };
}

function measure(): Dimensions {
  const scale = window.devicePixelRatio || 1;
  // The visual viewport follows an on-screen keyboard; pinch zoom is taken back out of it.
  const viewport = window.visualViewport;
  const width = viewport ? Math.round(viewport.width * viewport.scale) : document.documentElement.clientWidth;
  const height = viewport ? Math.round(viewport.height * viewport.scale) : document.documentElement.clientHeight;
  const column = columnFor(width, height);
  // Beside a ground the column is the phone's whole screen too: libraries that read the screen's
  // orientation see a phone held upright, as the column is.
  const screen = width > COLUMN_WIDTH ? column : { width: window.screen.width, height: window.screen.height };
  return {
    window: { fontScale: 1, scale, ...column },
    screen: { fontScale: 1, scale, ...screen },
  };
}

let current: Dimensions | undefined;
const listeners = new Set<Listener>();

function onResize() {
  current = measure();
  for (const listener of Array.from(listeners)) listener(current);
}

(window.visualViewport ?? window).addEventListener('resize', onResize, false);

const ColumnDimensions = {
  get(dimension: DimensionName): ScaledSize {
    current ??= measure();
    return current[dimension];
  },
  set(): void {
    throw new Error('Dimensions cannot be set in the browser');
  },
  addEventListener(type: 'change', handler: Listener) {
    if (type === 'change') listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  },
  removeEventListener(type: 'change', handler: Listener): void {
    if (type === 'change') listeners.delete(handler);
  },
};

export default ColumnDimensions;
