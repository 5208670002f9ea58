import { Asset } from 'expo-asset';
import { useEffect, type ReactNode } from 'react';
import { fontFiles } from './fontFiles';
import { Fonts } from './theme/fonts';

type Family = keyof typeof fontFiles;

// The faces of the intro and sign-in screens come while the splash (which has no text) is up;
// the rest follow once the intro is on screen, so they never hold up the road into the app.
const LAUNCH_FACES: readonly Family[] = [
  'DMSans-Bold',
  Fonts.Metropolis_Medium,
  Fonts.Metropolis_SemiBold,
  Fonts.Nuntion_midum,
  Fonts.Poppins_Bold,
  Fonts.Poppins_Medium,
];
const LATER_FACES = (Object.keys(fontFiles) as Family[]).filter((family) => !LAUNCH_FACES.includes(family));

/**
 * Hands each face straight to the browser's font set, which fetches it at once; no script polls
 * for it. Text waits, invisible, for its face ("block") instead of showing in a stand-in font
 * first and then jumping; the faces are small and arrive before the screens that use them. A
 * face that fails to load leaves its text in the browser's font; nothing else depends on it.
 */
function load(families: readonly Family[]): void {
  for (const family of families) {
    const face = new FontFace(family, `url(${Asset.fromModule(fontFiles[family]).uri})`, { display: 'block' });
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}

/** Fetches the faces that the screens after the sign-in use; the intro calls it once it shows. */
export function loadLaterFaces(): void {
  load(LATER_FACES);
}

/** The web draws at once: the page must paint before any font has arrived. */
export function FontGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    load(LAUNCH_FACES);
  }, []);
  return children;
}
