/** The parts of a navigation state that the back request and the browser's history read. */
export interface NavigationStateShape {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly { key?: string; name: string; state?: NavigationStateShape }[];
  history?: readonly unknown[];
}

function focusedRoute(state: NavigationStateShape) {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The keys of the shown route of each navigator, from the root down to the screen in front. */
export function focusedChain(state: NavigationStateShape): string[] {
  const chain: string[] = [];
  for (let level: NavigationStateShape | undefined = state; level; ) {
    const route = focusedRoute(level);
    if (!route) break;
    chain.push(route.key ?? route.name);
    level = route.state;
  }
  return chain;
}

/**
 * Whether the screen in front changed between two chains. A chain that only grew deeper is the
 * same screen: a navigator that has just been shown sets up its own first screen.
 */
export function isMove(before: readonly string[], after: readonly string[]): boolean {
  const shorter = Math.min(before.length, after.length);
  return before.slice(0, shorter).some((key, i) => key !== after[i]);
}

/** The key of the drawer navigator on the shown road whose drawer is open, if any. */
export function openDrawerKey(state: NavigationStateShape): string | undefined {
  for (let level: NavigationStateShape | undefined = state; level; level = focusedRoute(level)?.state) {
    const open = level.history?.some(
      (entry) => typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer' && 'status' in entry && entry.status === 'open',
    );
    if (level.type === 'drawer' && open) return level.key;
  }
  return undefined;
}

/**
 * The address shown for a state: the name of the screen in front, in lower case with hyphens;
 * the launch screen (the root stack's first route) is the site's root.
 */
export function pathOf(state: NavigationStateShape, launchRoute: string): string {
  let level = state;
  let route = focusedRoute(level);
  while (route?.state) {
    level = route.state;
    route = focusedRoute(level);
  }
  if (!route || (level === state && route.name === launchRoute)) return '/';
  return '/' + route.name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}
