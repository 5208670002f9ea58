import { useSyncExternalStore } from 'react';

const REDUCE_QUERY = '(prefers-reduced-motion: reduce)';

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(REDUCE_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const reduceNow = () => window.matchMedia(REDUCE_QUERY).matches;

/** Whether the browser asks for less motion (`prefers-reduced-motion`), followed as it changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, reduceNow, () => false);
}
