/**
 * Lets an overlay that is not a platform modal (a bottom sheet) take the web's back request
 * while it is open. Phones keep the navigation layer's own hardware back: nothing to register.
 */
export function useBackRequest(_open: boolean, _close: () => void): void {}
