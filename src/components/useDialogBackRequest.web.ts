import { useEffect } from 'react';

/**
 * While `open`, the platform's back request closes the dialog and goes no further. In the
 * browser that request is the Escape key, which the drawer answers on the page's body before
 * the modal answers it on the document: one press would close both. So the open dialog takes
 * the key first, on the window in the capture phase, keeps it from everything beneath, and
 * closes itself. `onRequestClose` must keep its identity, e.g. via useCallback.
 */
export function useDialogBackRequest(open: boolean, onRequestClose: () => void): void {
  useEffect(() => {
    if (!open) {
      return undefined;
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') {
        return;
      }
      event.stopPropagation();
      onRequestClose();
    };
    window.addEventListener('keyup', onKey, true);
    return () => window.removeEventListener('keyup', onKey, true);
  }, [open, onRequestClose]);
}
