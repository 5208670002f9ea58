/** Phones start the app's splash with the launch itself: it shows its whole time. */
export function splashTimeLeft(totalMs: number): number {
  return totalMs;
}
