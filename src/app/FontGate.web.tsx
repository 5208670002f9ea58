import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, type ReactNode } from 'react';
import { fontFiles } from './fontFiles';
import { Fonts } from './theme/fonts';

type Family = keyof typeof fontFiles;

// Text waits, invisible, for its face instead of showing in a stand-in font first and
// then jumping; the faces are small and arrive before the screens that use them.
function facesOf(families: readonly Family[]) {
  return Object.fromEntries(families.map((family) => [family, { uri: fontFiles[family], display: FontDisplay.BLOCK }]));
}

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

// A face that fails to load leaves its text in the browser's font; nothing else depends on it.
const load = (families: readonly Family[]) => loadAsync(facesOf(families)).catch(() => undefined);

/** Fetches the faces that the screens after the sign-in use; the intro calls it once it shows. */
export function loadLaterFaces(): void {
  void load(LATER_FACES);
}

/** The web draws at once: the page must paint before any font has arrived. */
export function FontGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    void load(LAUNCH_FACES);
  }, []);
  return children;
}
