import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, type ReactNode } from 'react';
import { fontFiles } from './fontFiles';

// Text waits, invisible, for its face instead of showing in a stand-in font first and
// then jumping; the small faces arrive while the splash (which has no text) is up.
const faces = Object.fromEntries(
  Object.entries(fontFiles).map(([family, uri]) => [family, { uri, display: FontDisplay.BLOCK }]),
);

/** The web draws at once: the page must paint before any font has arrived. */
export function FontGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    // A face that fails to load leaves its text in the browser's font; nothing else depends on it.
    loadAsync(faces).catch(() => undefined);
  }, []);
  return children;
}
