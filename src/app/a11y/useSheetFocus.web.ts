import { useEffect } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

// The sheet slides within a clipped container: focus moved in from code must not scroll
// that container to reach its target, or the sheet would stay shifted once closed.
const STAY = { preventScroll: true };

function focusFirst(root: HTMLElement): void {
  const [first] = focusablesIn(root);
  if (first) {
    first.focus(STAY);
  } else {
    root.setAttribute('tabindex', '-1');
    root.focus(STAY);
  }
}

/**
 * A bottom sheet lives in its screen's page, below the rest of it: while it is open it
 * is a named modal dialog, focus moves into it, Tab cycles within it, and once it closes
 * focus goes back to the control that opened it. While closed it is out of reach.
 */
export function useSheetFocus(body: View | null, open: boolean, label: string): void {
  // A passive effect: React puts back the focus it saw before a commit once the commit's
  // changes are made, so focus moved during the commit itself would be undone.
  useEffect(() => {
    // On the web a View is its DOM element.
    const sheet = body as unknown as HTMLElement | null;
    if (!sheet) return undefined;
    sheet.toggleAttribute('inert', !open);
    if (!open) return undefined;

    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', label);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusFirst(sheet);

    // A dialog opened over the sheet (another modal layer) holds focus of its own.
    const ownsFocus = (target: EventTarget | null) =>
      target instanceof Node && (sheet.contains(target) || !!(target as Element).closest?.('[aria-modal="true"]'));
    const keepFocusIn = (event: FocusEvent) => {
      if (!ownsFocus(event.target)) focusFirst(sheet);
    };
    const cycle = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !sheet.contains(document.activeElement)) return;
      const items = focusablesIn(sheet);
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus(STAY);
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus(STAY);
      }
    };
    document.addEventListener('focusin', keepFocusIn);
    document.addEventListener('keydown', cycle);

    return () => {
      document.removeEventListener('focusin', keepFocusIn);
      document.removeEventListener('keydown', cycle);
      sheet.removeAttribute('role');
      sheet.removeAttribute('aria-modal');
      sheet.removeAttribute('aria-label');
      // Only where focus was left in the sheet: a screen opened on top keeps its own.
      const active = document.activeElement;
      const leftInSheet = !active || active === document.body || sheet.contains(active);
      if (leftInSheet && opener?.isConnected && !opener.closest('[inert]')) opener.focus();
    };
  }, [body, open, label]);
}
