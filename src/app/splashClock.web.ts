/**
 * The page's own HTML draws the splash's first frame at its first paint, long before the app's
 * splash mounts on a slow connection: the splash's time counts from then, so only what is left of
 * it is waited for. The page's clock starts at its navigation, a little before that paint.
 */
export function splashTimeLeft(totalMs: number): number {
  return Math.max(0, totalMs - performance.now());
}
