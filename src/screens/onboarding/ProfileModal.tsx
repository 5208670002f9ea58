/*
 * Draws one dialog from what the caller passes and keeps no state of its own, so the caller's
 * `visible` alone decides whether it shows. Control goes back through two handlers: the frame's
 * close request, the close button and "Cancel" run `onClose`, and the right-hand button runs
 * `onConfirm`. A dialog without its own `onConfirm` gets `onClose` in its place, so for such a
 * dialog the confirming button does the same as "Cancel".
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { DialogFrame } from '../../components/DialogFrame';
import { ProfileScreenStyle as styles } from '../../styles/ProfileScreenStyle';

interface ProfileModalProps {
  visible: boolean;
  title: string;
  closeColor: string;
  /** The close button, "Cancel" and the back key all close the dialog. */
  onClose: () => void;
  /** The right-hand button; "Ok" that closes, unless the dialog says otherwise. */
  confirmTitle?: string;
  /**
   * A handler given here has to close the dialog itself, since `onClose` is not run after it.
   */
  onConfirm?: () => void;
  /**
   * Left undefined, the box around the content is not drawn; the sign-out dialog relies on this.
   */
  children?: ReactNode;
  /**
   * The base of the IDs inside: `profile-phone-modal` gives `profile-phone-modal-close`,
   * `-close-icon`, `-left` and `-right`.
   */
  testID: string;
}

/** The frame the profile's dialogs share: a close button, the title, the content, "Cancel" and a confirming button. */
export function ProfileModal({
  visible,
  title,
  closeColor,
  onClose,
  confirmTitle = 'Ok',
  onConfirm = onClose,
  children,
  testID,
}: ProfileModalProps) {
  return (
    <DialogFrame visible={visible} label={title} onRequestClose={onClose} testID={testID}>
      <View style={styles.centeredView}>
        <View style={styles.modalView}>
          <View style={styles.setiallpaddingmodal}>
            <TouchableOpacity
              style={styles.icomvlose}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}-close`}
            >
              <AppIcon set="AntDesign" name="close" size={SF(25)} color={closeColor} testID={`${testID}-close-icon`} />
            </TouchableOpacity>
            <Text style={styles.modalText}>{title}</Text>
            {children !== undefined && <View style={styles.setshadowstylemodaltwo}>{children}</View>}
            <View style={styles.buttonsetmoddletwobutton}>
              <View style={styles.marginright}>
                <Button title="Cancel" onPress={onClose} testID={`${testID}-left`} />
              </View>
              <View style={styles.marginrightsetview}>
                <Button title={confirmTitle} onPress={onConfirm} testID={`${testID}-right`} />
              </View>
            </View>
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}
