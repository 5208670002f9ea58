// The web export works offline through a service worker written at export
// (scripts/service-worker.mjs). Development servers and test runs of the code have none: the flag is
// the build's own, fixed when the bundle is made.
const ENABLED = process.env.NODE_ENV === 'production' && process.env.EXPO_PUBLIC_SERVICE_WORKER !== 'off';

/**
 * Registers the worker once the first visit has fetched what it precaches, so its install is
 * answered from the browser's cache. A browser that refuses workers (a private window, a host
 * without the file) leaves the app running from the network, as before.
 */
export function registerServiceWorker(): void {
  if (!ENABLED || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
