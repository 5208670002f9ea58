// The page's keyboard support: the focus ring, Space on the controls that are not buttons,
// and the arrow keys within a tab list or a radio group.

// A darker shade of the accent, 9:1 on white and 4:1 on the accent itself, around a white
// band that keeps the ring clear on dark or coloured grounds as well.
const RING = '#004C6B';
const BAND = '#ffffff';

const FOCUS_CSS = `
:focus:not(:focus-visible) { outline: none; }
:focus-visible {
  outline: 3px solid ${RING} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${BAND} !important;
}
input:focus-visible, textarea:focus-visible {
  outline: none !important;
  box-shadow: none !important;
}
html[data-keys] :has(> input:focus, > textarea:focus) {
  outline: 3px solid ${RING};
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${BAND};
}
`;

/** Roles whose controls Space activates as it does a button's. */
const SPACE_ROLES = new Set(['tab', 'radio', 'checkbox', 'switch', 'menuitemradio', 'menuitemcheckbox', 'option']);

/** The roles the arrow keys move within, and the role of the group around them. */
const GROUPS: Record<string, string> = { tab: 'tablist', radio: 'radiogroup' };

const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp']);

function isEnabled(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') !== 'true' && element.tabIndex >= 0;
}

/**
 * The controls of `role` that share `control`'s group: those of the nearest group element
 * around it, or, where none is marked, of the nearest ancestor that holds more than one.
 */
function siblingsOf(control: HTMLElement, role: string): HTMLElement[] {
  const ofRole = (root: Element) =>
    Array.from(root.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(isEnabled);
  const group = control.parentElement?.closest(`[role="${GROUPS[role]}"]`);
  if (group) return ofRole(group).filter((item) => item.parentElement?.closest(`[role="${GROUPS[role]}"]`) === group);
  for (let root = control.parentElement; root; root = root.parentElement) {
    const items = ofRole(root);
    if (items.length > 1) return items;
  }
  return [control];
}

function moveWithin(control: HTMLElement, role: string, key: string): boolean {
  const items = siblingsOf(control, role);
  const at = items.indexOf(control);
  if (at < 0 || items.length < 2) return false;
  let to: number;
  if (NEXT_KEYS.has(key)) to = (at + 1) % items.length;
  else if (PREVIOUS_KEYS.has(key)) to = (at - 1 + items.length) % items.length;
  else if (key === 'Home') to = 0;
  else if (key === 'End') to = items.length - 1;
  else return false;
  const target = items[to];
  target.focus();
  // A tab shows its panel and a radio button is chosen as focus reaches it.
  target.click();
  return true;
}

// Keys that move focus: from them on, fields show the ring too (typing alone, as on a
// phone's own keyboard, does not).
const MOVING_KEYS = new Set(['Tab', 'ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp', 'Home', 'End']);

function onKeyDown(event: KeyboardEvent): void {
  if (MOVING_KEYS.has(event.key)) document.documentElement.setAttribute('data-keys', '');
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const control = event.target instanceof HTMLElement ? event.target : null;
  const role = control?.getAttribute('role');
  if (!control || !role) return;
  if (event.key === ' ' && SPACE_ROLES.has(role)) {
    event.preventDefault();
    control.click();
    return;
  }
  if (role in GROUPS && moveWithin(control, role, event.key)) {
    event.preventDefault();
  }
}

// A pointer takes over from the keyboard: fields stop drawing the keyboard's ring.
const onPointerDown = () => document.documentElement.removeAttribute('data-keys');

let started = false;

/** Sets up the page's keyboard support once. */
export function startKeyboardSupport(): void {
  if (started) return;
  started = true;
  const style = document.createElement('style');
  style.id = 'keyboard-focus';
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('pointerdown', onPointerDown, true);
}
