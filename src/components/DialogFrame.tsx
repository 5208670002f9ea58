import { useCallback, type ReactNode } from 'react';
import { AccessibilityInfo, Modal, View } from 'react-native';
import { useReduceMotion } from '../app/a11y/useReduceMotion';
import { useDialogBackRequest } from './useDialogBackRequest';

export interface DialogFrameProps {
  visible: boolean;
  /** The dialog's name: its title or question, read out as it opens. */
  label: string;
  /**
   * The platform's back request (the hardware back, the browser's Back, Escape), which goes
   * no further than the dialog: the caller closes it, or does nothing where the dialog has to
   * be answered. Keep its identity (useCallback) where the dialog is open for long.
   */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The one frame of the app's dialogs: a modal that slides up over the screen (or just
 * appears, when the user asks for less motion), named after its title and announced as
 * it opens. While it is up, nothing behind it can be reached: on phones the screen
 * reader stays inside it; in the browser focus moves to its first control, Tab cycles
 * within it, and closing it hands focus back to the control that opened it.
 */
export function DialogFrame({ visible, label, onRequestClose, children, testID }: DialogFrameProps) {
  const reduceMotion = useReduceMotion();
  useDialogBackRequest(visible, onRequestClose);
  const announce = useCallback(() => AccessibilityInfo.announceForAccessibility(label), [label]);
  return (
    <Modal
      animationType={reduceMotion ? 'none' : 'slide'}
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      onShow={announce}
      aria-label={label}
      testID={testID}
    >
      {/* iOS: VoiceOver leaves what lies behind alone (react-native-web drops the prop; its modal is one already). */}
      <View style={frame} accessibilityViewIsModal>
        {children}
      </View>
    </Modal>
  );
}

const frame = { flex: 1 };
