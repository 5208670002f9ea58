/** Phones bring their own focus handling for keyboards and switch control: nothing to set up. */
export function startKeyboardSupport(): void {}
