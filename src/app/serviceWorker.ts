/** Phones keep every file inside the app: there is nothing to register. */
export function registerServiceWorker(): void {}
