import type { ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { ProfileScreenStyle as styles } from '../../styles/ProfileScreenStyle';

interface ModalButton {
  title: string;
  onPress: () => void;
}

interface ProfileModalProps {
  visible: boolean;
  title: string;
  closeColor: string;
  onClose: () => void;
  left: ModalButton;
  right: ModalButton;
  children?: ReactNode;
  testID: string;
}

/** The frame the profile's dialogs share: a close button, the title, the content and two buttons. */
export function ProfileModal({ visible, title, closeColor, onClose, left, right, children, testID }: ProfileModalProps) {
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onClose} testID={testID}>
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
                <Button title={left.title} onPress={left.onPress} testID={`${testID}-left`} />
              </View>
              <View style={styles.marginrightsetview}>
                <Button title={right.title} onPress={right.onPress} testID={`${testID}-right`} />
              </View>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
