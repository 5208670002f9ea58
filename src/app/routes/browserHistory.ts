/** Phones have no browser history: the navigation layer takes the hardware back itself. */
export function useBrowserHistory(): (() => void) | undefined {
  return undefined;
}
