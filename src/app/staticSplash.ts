/** Phones draw no page of their own before the app: nothing to take down. */
export function hideStaticSplash(): void {}
