import { DrawerActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { navigationRef } from './navigationRef';
import { openDrawerKey } from './navigationState';

/**
 * The web's platform back request: the browser's Back and the Escape key both come here. Like a
 * phone's hardware back, it closes the topmost dialog, sheet or drawer only, and otherwise goes
 * back on the screen in front.
 */

interface Overlay {
  close(): void;
}

// Open sheets, the last opened on top.
const overlays: Overlay[] = [];

/** While `open`, the back request closes this overlay (through `close`) before anything else. */
export function useBackRequest(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const overlay: Overlay = { close: () => latest.current() };
    overlays.push(overlay);
    return () => {
      overlays.splice(overlays.indexOf(overlay), 1);
    };
  }, [open]);
}

// A platform modal draws in a container of its own at the end of the page's body, which holds
// the modal's frame while it is shown (sliding in, up, or sliding out) and nothing otherwise.
const MODAL_FRAME = 'body > div:not(#root):not(#static-splash) > div';

function shownModals(): Element[] {
  return Array.from(document.querySelectorAll(MODAL_FRAME)).filter((frame) => frame.querySelector('[aria-modal="true"]'));
}

// Time for a modal that has slid in to draw itself as the one in front.
const SETTLE_MS = 100;

let relaying = false;

/** Whether an Escape key event is the one handed to the modals here, not the user's. */
export function isRelayedEscape(): boolean {
  return relaying;
}

function relayEscape(): void {
  relaying = true;
  try {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  } finally {
    relaying = false;
  }
}

/**
 * Hands the request to the topmost modal, which calls its `onRequestClose`, as a phone's modal
 * does with the hardware back. The web's modals take that request as an Escape key on the page,
 * once they have slid in and drawn themselves as the modal in front: a request made while one
 * slides waits for that.
 */
function askTopModal(modals: Element[]): void {
  const sliding = modals.flatMap((frame) => frame.getAnimations()).filter((animation) => animation.playState === 'running');
  if (sliding.length === 0) {
    relayEscape();
    return;
  }
  Promise.all(sliding.map((animation) => animation.finished)).then(
    () => setTimeout(relayEscape, SETTLE_MS),
    () => undefined,
  );
}

function openDrawer(): string | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state && openDrawerKey(state);
}

/** Whether a dialog, a sheet or the drawer is open over the screen in front. */
export function overlayShown(): boolean {
  return shownModals().length > 0 || overlays.length > 0 || openDrawer() !== undefined;
}

/**
 * Closes the topmost dialog, sheet or drawer. Returns false when none is open. A dialog that
 * stays up on the back request (the success alert, the colour panel) still takes it.
 */
export function closeOverlay(): boolean {
  const modals = shownModals();
  if (modals.length > 0) {
    askTopModal(modals);
    return true;
  }
  const sheet = overlays.at(-1);
  if (sheet) {
    sheet.close();
    return true;
  }
  const drawer = openDrawer();
  if (drawer !== undefined) {
    navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
    return true;
  }
  return false;
}

/** Whether the screen in front has somewhere to go back to; where it has not, a phone leaves the app. */
export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

export type BackOutcome = 'overlay' | 'screen' | 'none';

/** The back request: an overlay closes, or the app goes back, or there is nothing left to go back to. */
export function requestBack(): BackOutcome {
  if (closeOverlay()) return 'overlay';
  if (!canGoBack()) return 'none';
  navigationRef.goBack();
  return 'screen';
}
