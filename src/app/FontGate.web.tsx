import { Asset } from 'expo-asset';
import { useEffect, type ReactNode } from 'react';
import { fontFiles } from './fontFiles';
import introFaces from './introFaces.json';

type Family = keyof typeof fontFiles;

// Only the faces the intro draws (its titles, "Skip" and "Next", the button) come before it shows;
// the page asks for the same files in its head (the export reads this list), so they arrive with
// the first script. The rest follow once the intro is on screen.
const INTRO_FACES = introFaces as readonly Family[];
const LATER_FACES = (Object.keys(fontFiles) as Family[]).filter((family) => !INTRO_FACES.includes(family));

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

/** Fetches the faces of the screens after the intro, once it shows. */
export function loadLaterFaces(): void {
  load(LATER_FACES);
}

/** The web draws at once: the page must paint before any font has arrived. */
export function FontGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    load(INTRO_FACES);
  }, []);
  return children;
}
