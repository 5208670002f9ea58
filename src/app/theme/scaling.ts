import { Dimensions, PixelRatio } from 'react-native';

// Read once: sheets are built at start and are not rebuilt on rotation.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export function widthPercent(percent: number): number {
  return PixelRatio.roundToNearestPixel((SCREEN_WIDTH * percent) / 100);
}

export function heightPercent(percent: number): number {
  return PixelRatio.roundToNearestPixel((SCREEN_HEIGHT * percent) / 100);
}

/** Fonts scale with the window height, like every vertical size. */
export function fontPercent(percent: number): number {
  return heightPercent(percent);
}

/** A design width for the 375 x 812 design, scaled to this window. */
export function SW(size: number): number {
  return widthPercent((size / DESIGN_WIDTH) * 100);
}

/** A design height for the 375 x 812 design, scaled to this window. */
export function SH(size: number): number {
  return heightPercent((size / DESIGN_HEIGHT) * 100);
}

/** A design font or icon size, scaled by height. */
export function SF(size: number): number {
  return heightPercent((size / DESIGN_HEIGHT) * 100);
}
