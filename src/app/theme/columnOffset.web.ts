import { useSyncExternalStore } from 'react';

/**
 * How far the app's column starts from the window's left edge. Dialogs draw inside the column,
 * while positions measured in the window count from its edge.
 */
function columnLeft(): number {
  return document.getElementById('root')?.getBoundingClientRect().left ?? 0;
}

function onResize(change: () => void) {
  window.addEventListener('resize', change);
  return () => window.removeEventListener('resize', change);
}

/** The column's left offset in the window, kept up to date as the window resizes. */
export function useColumnOffset(): number {
  return useSyncExternalStore(onResize, columnLeft);
}
