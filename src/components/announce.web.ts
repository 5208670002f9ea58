import { useEffect } from 'react';

// react-native-web's announceForAccessibility does nothing: the browser's screen readers read a
// live region instead. One polite region for the page, present before it is first filled, since
// a region that arrives already holding its text is not read.
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;
let clearing: ReturnType<typeof setTimeout> | undefined;

// Long enough for a screen reader to take the message; the region is then emptied, so a
// confirmation that has gone from the screen is not left behind in the page.
const HELD_MS = 1000;

function liveRegion(): HTMLElement {
  if (region === null || !region.isConnected) {
    const host = document.createElement('div');
    host.setAttribute('data-testid', 'announcer');
    // Read, not seen: kept in the page but drawn nowhere.
    Object.assign(host.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
      border: '0',
    });
    // In a closed shadow root: screen readers read it, but the page's own text (and a search
    // of it) holds each message once, where the screen shows it.
    const root = host.attachShadow({ mode: 'closed' });
    region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    root.appendChild(region);
    document.body.appendChild(host);
  }
  return region;
}

/** Says a message through the browser's screen reader, if one is running. */
export function announce(message: string): void {
  const target = liveRegion();
  // Emptied first and filled a moment later, so the same message said twice is read twice.
  target.textContent = '';
  clearTimeout(pending);
  clearTimeout(clearing);
  pending = setTimeout(() => {
    target.textContent = message;
    clearing = setTimeout(() => {
      target.textContent = '';
    }, HELD_MS);
  }, 100);
}

/** Announces a confirmation once, as it appears. */
export function useAnnouncement(message: string, shown = true): void {
  useEffect(() => {
    if (shown) announce(message);
  }, [message, shown]);
}
