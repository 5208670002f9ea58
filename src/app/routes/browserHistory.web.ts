import type { NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigationRef } from './navigationRef';
import { focusedChain, isMove, pathOf } from './navigationState';
import { canGoBack, closeOverlay, isRelayedEscape, overlayShown, requestBack } from './platformBack.web';
import { ROOT_ROUTES } from './rootRoutes';

/**
 * The browser's history as a phone's back button. Every move to another screen adds one entry;
 * the browser's Back is the platform back request (it closes an open dialog, sheet or drawer, or
 * goes back as a phone's hardware back does, or leaves the page where a phone would leave the
 * app); Forward returns to the screen that Back came from. The addresses only name the screen
 * shown: every launch, whatever the address, starts at the splash.
 */

const LAUNCH_ROUTE = ROOT_ROUTES[0].name;

/** What each entry of the app keeps in the browser's history. */
interface EntryMark {
  /** The launch that made the entry; one from before a reload is taken over. */
  launch: string;
  /** The entry's place in the tab's history, counted from the app's first entry there. */
  position: number;
  /** The place of the app's first entry in the tab: Back from the bottom screen goes below it. */
  base: number;
}

const MARK = 'orvana';

function markOf(state: unknown): EntryMark | undefined {
  const mark = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { launch, position, base } = mark as Record<string, unknown>;
  return typeof launch === 'string' && typeof position === 'number' && typeof base === 'number'
    ? { launch, position, base }
    : undefined;
}

function startBrowserHistory(): void {
  const launch = Math.random().toString(36).slice(2);
  // A reload keeps the entries around the one reloaded: the app's places continue from it.
  const inherited = markOf(window.history.state);
  let base = inherited?.base ?? 0;
  let position = inherited?.position ?? 0;
  // The navigation state shown at each of the app's entries, for Forward.
  const shown = new Map<number, NavigationState>();
  let chain: string[] = [];
  // What the next change of the navigation state comes from: a back the browser asked for, or
  // an entry being shown again; neither adds an entry.
  let cause: 'user' | 'back' | 'restore' = 'user';
  // The app's own step through the history, whose arrival is no request of the user's. Until it
  // arrives the browser still shows the entry it left: what the app writes waits for it.
  let stepTo: number | undefined;
  let waiting: NavigationState | undefined;

  const write = (method: 'pushState' | 'replaceState', state: NavigationState) =>
    window.history[method]({ [MARK]: { launch, position, base } }, '', pathOf(state, LAUNCH_ROUTE));

  const record = (state: NavigationState | undefined) => {
    if (!state) return;
    if (stepTo !== undefined) {
      waiting = state;
      return;
    }
    const next = focusedChain(state);
    const moved = chain.length > 0 && isMove(chain, next);
    chain = next;
    if (moved && cause === 'user') {
      position += 1;
      for (const later of shown.keys()) if (later > position) shown.delete(later);
      shown.set(position, state);
      write('pushState', state);
    } else {
      shown.set(position, state);
      write('replaceState', state);
    }
    cause = 'user';
  };

  const step = (from: number, to: number) => {
    stepTo = to;
    window.history.go(to - from);
  };

  const back = (arrived: number) => {
    cause = 'back';
    const outcome = requestBack();
    if (outcome === 'screen') {
      position = arrived;
      return;
    }
    cause = 'user';
    if (outcome === 'overlay') {
      // The screen stays: so does its entry.
      step(arrived, position);
      return;
    }
    // A phone would leave the app here: leave the page, past every entry of the app. Where
    // the page has nothing before it, the screen stays, at this entry.
    position = arrived;
    record(navigationRef.getRootState());
    window.history.go(base - 1 - arrived);
  };

  const forward = (arrived: number) => {
    const state = shown.get(arrived);
    if (!state || overlayShown()) {
      // Nothing known to show there, or a dialog holds the screen: stay.
      step(arrived, position);
      return;
    }
    position = arrived;
    cause = 'restore';
    navigationRef.resetRoot(state);
  };

  window.addEventListener('popstate', (event) => {
    const mark = markOf(event.state);
    if (!mark) return;
    const arrived = mark.position;
    const stepped = stepTo === arrived;
    stepTo = undefined;
    const written = waiting;
    waiting = undefined;
    if (stepped) {
      record(written);
      return;
    }
    if (mark.launch !== launch) {
      // An entry from before a reload: it is this launch's now.
      base = Math.min(base, mark.base);
      window.history.replaceState({ [MARK]: { launch, position: arrived, base } }, '');
    }
    if (arrived < position) back(arrived);
    else if (arrived > position) forward(arrived);
  });

  // Escape is the back request too. It is taken before anything on the page sees it, so one
  // press closes one thing; it never leaves the page.
  const onEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || isRelayedEscape()) return;
    event.stopImmediatePropagation();
    if (event.type !== 'keydown' || event.repeat || event.isComposing) return;
    if (closeOverlay() || !canGoBack()) return;
    if (position > base) {
      window.history.back();
    } else {
      cause = 'back';
      requestBack();
    }
  };
  window.addEventListener('keydown', onEscape, true);
  window.addEventListener('keyup', onEscape, true);

  // The root state in the event leaves out navigators that have only set up their first screen.
  navigationRef.addListener('state', () => record(navigationRef.getRootState()));
  record(navigationRef.getRootState());
}

let started = false;

/** Hands the navigation container its `onReady`, which ties the browser's history to it. */
export function useBrowserHistory(): () => void {
  return useCallback(() => {
    if (started) return;
    started = true;
    startBrowserHistory();
  }, []);
}
