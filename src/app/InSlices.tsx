import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children one commit later, as a transition: React then draws them in short slices,
 * and a slow phone's page can paint and take input while the first screen is being set up.
 */
export function InSlices({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
