// The web page's content security policy, in one place: the export writes it into the page as a
// meta tag, so any static host serves it with the build, and `npm start`'s server sends it as a
// header too. Every script, style, font, picture, video, worker, manifest and connection comes
// from the page's own origin, and forms post only to it. WebAssembly may compile for the QR
// decoder; inline styles are allowed because react-native-web writes its style sheet at run time.
// No inline or evaluated script.
export const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "media-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

// Where public/index.html takes the policy. The development server serves the same page, and its
// bundles load their chunks and hot updates with eval: there the placeholder stays a comment.
export const POLICY_PLACEHOLDER = '<!-- %CONTENT_SECURITY_POLICY% -->';

/** The exported page with its policy in place. */
export function withPolicy(page) {
  if (!page.includes(POLICY_PLACEHOLDER)) throw new Error(`the page holds no ${POLICY_PLACEHOLDER}`);
  return page.replace(POLICY_PLACEHOLDER, `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" />`);
}
