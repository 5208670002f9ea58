import Constants from 'expo-constants';
import AppDescriptor from './app.json';

/** The external sign-in pages the account forms open in the browser. */
export interface SignInUrls {
  /** A Facebook login page: both forms. */
  facebookLoginUrl: string | null;
  /** A Google account page: the login form. */
  googleAccountUrl: string | null;
  /** A Google password sign-in page: the sign-up form. */
  googleSignInUrl: string | null;
}

export type SignInUrlKey = keyof SignInUrls;

const SIGN_IN_URL_KEYS = ['facebookLoginUrl', 'googleAccountUrl', 'googleSignInUrl'] as const satisfies readonly SignInUrlKey[];

// Only secure web pages are handed to the link opener; anything else is treated as missing.
function secureUrl(value: unknown): string | null {
  return typeof value === 'string' && /^https:\/\/[^\s/]+/.test(value) ? value : null;
}

/** Reads the sign-in addresses from the app's settings; a missing or unsafe one is null. */
export function readSignInUrls(extra: Readonly<Record<string, unknown>> | undefined): SignInUrls {
  const urls = {} as SignInUrls;
  for (const key of SIGN_IN_URL_KEYS) {
    urls[key] = secureUrl(extra?.[key]);
  }
  return urls;
}

/** The sign-in addresses of this build, from `expo.extra` in app.json. */
export function signInUrls(): SignInUrls {
  return readSignInUrls(Constants.expoConfig?.extra);
}

/** The app's name as the app descriptor registers it: also what its logo says to a screen reader. */
export const APP_NAME: string = AppDescriptor.displayName;
