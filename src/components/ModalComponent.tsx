import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../app/images';
import { ModalStyle } from './ModalStyle';

export interface ModalComponentProps {
  children?: ReactNode;
  modalVisible?: boolean;
  /** Called with the opposite of `modalVisible` when the system asks to close (the back key). */
  setModalVisible?: (visible: boolean) => void;
  /** When given, a close button shows, and any press in the panel calls it. */
  close?: () => void;
  /** Laid over the panel's own style; its values win. */
  modalViewStyle?: StyleProp<ViewStyle>;
  /** Laid over the close button's own style; its values win. */
  modalbuttonClose?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => {};

/** A modal that slides up over the screen, holding whatever its caller gives it. */
export function ModalComponent({
  children,
  modalVisible = false,
  setModalVisible = doNothing,
  close,
  modalViewStyle,
  modalbuttonClose,
  testID,
}: ModalComponentProps) {
  return (
    <Modal
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={() => setModalVisible(!modalVisible)}
      testID={testID}
    >
      <View style={ModalStyle.modalcenteredView}>
        <View style={[ModalStyle.modalView, modalViewStyle]} testID={testID && `${testID}-panel`}>
          <Pressable
            style={ModalStyle.closeView}
            onPress={() => close?.()}
            disabled={close === undefined}
            accessibilityRole="button"
            accessibilityLabel="Close the dialog"
            accessibilityState={{ disabled: close === undefined }}
            testID={testID && `${testID}-area`}
          >
            {close !== undefined && (
              <TouchableOpacity
                style={[ModalStyle.modalbuttonClose, modalbuttonClose]}
                onPress={() => close()}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID={testID && `${testID}-close`}
              >
                <Image
                  source={Images.close}
                  style={styles.closePicture}
                  resizeMode="cover"
                  testID={testID && `${testID}-close-picture`}
                />
              </TouchableOpacity>
            )}
            {children}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  closePicture: {
    width: '100%',
    height: '100%',
  },
});
