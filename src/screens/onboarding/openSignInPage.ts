import { Linking } from 'react-native';

/**
 * Hands a sign-in address to the platform's link opener without waiting for it.
 * Nothing comes back from the page, so a page that cannot be opened (no address
 * set, no browser, a refused address) leaves the form exactly as it was.
 */
export function openSignInPage(url: string | null): void {
  if (url === null) {
    return;
  }
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // The opener rejects some addresses before it even starts; the form stays as it is.
  }
}
