/**
 * Takes down the splash frame that the page's own HTML draws before any script has run.
 * The app's splash draws the same frame; called when its logo has loaded, this waits two
 * frames more so the app's logo is painted before the page's goes.
 */
export function hideStaticSplash(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('static-splash')?.remove()));
}
