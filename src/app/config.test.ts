/*
 * Checks that an address comes through only as https with a host, and that each key is judged
 * alone, first on the app's own settings and then on made-up ones.
 */
import { readSignInUrls } from './config';

/**
 * The app.json at the project root; the one beside config.ts is a different file, which gives the
 * app's name.
 */
const APP_EXTRA = require('../../app.json').expo.extra;

describe('readSignInUrls', () => {
  it('reads the three sign-in pages from the app settings, of the kinds the forms open', () => {
    const urls = readSignInUrls(APP_EXTRA);
    expect(urls.facebookLoginUrl).toMatch(/^https:\/\/www\.facebook\.com\//);
    expect(urls.googleAccountUrl).toMatch(/^https:\/\/myaccount\.google\.com\//);
    expect(urls.googleSignInUrl).toMatch(/^https:\/\/accounts\.google\.com\/.*signin/);
  });

  it.each([
    ['no settings at all', undefined],
    ['an empty settings block', {}],
    ['a plain-http page', { facebookLoginUrl: 'http://www.facebook.com/login/' }],
    ['a script address', { facebookLoginUrl: 'javascript:alert(1)' }],
    ['an address without a host', { facebookLoginUrl: 'https://' }],
    ['a number', { facebookLoginUrl: 42 }],
  ])('treats %s as no page', (_case, extra) => {
    expect(readSignInUrls(extra).facebookLoginUrl).toBeNull();
  });

  it('keeps a good address when another one is bad', () => {
    const urls = readSignInUrls({ facebookLoginUrl: 'ftp://x', googleAccountUrl: 'https://myaccount.google.com/' });
    expect(urls).toEqual({ facebookLoginUrl: null, googleAccountUrl: 'https://myaccount.google.com/', googleSignInUrl: null });
  });
});
