import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { fontFiles } from './fontFiles';

/**
 * Holds the first screen back until every font family the screens ask for is registered.
 * On a phone the files are local, so the wait is short.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fontFiles);
  // A font that fails to load falls back to the platform font rather than blocking the app.
  return loaded || error ? children : null;
}
