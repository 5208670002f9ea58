import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `open`, the platform's back request closes the dialog and goes no further: neither
 * the drawer beneath it nor the screen also answers it. Android's modal window takes the back
 * key itself and calls the modal's `onRequestClose`; a back that reaches the app's own back
 * handlers while the dialog shows is taken here first, as the handler added last.
 * `onRequestClose` must keep its identity, e.g. via useCallback.
 */
export function useDialogBackRequest(open: boolean, onRequestClose: () => void): void {
  useEffect(() => {
    if (!open) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onRequestClose]);
}
