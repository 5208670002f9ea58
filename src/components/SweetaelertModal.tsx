/*
 * Shows a success alert over a backdrop: a check glyph, the message and a single "Ok" button.
 * Whether it is visible is held in its own state, which starts true and is turned false by the
 * press on "Ok"; the same press then opens the given route. The dialog's close request is handed a
 * function that does nothing, so it leaves that state alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../app/routes/navigation';
import type { AnyRouteName } from '../app/routes/RouteName';
import { colors, SF } from '../app/utils';
import { AlertModalStyle } from './AlertModalStyle';
import { Button } from './Button';
import { DialogFrame } from './DialogFrame';
import { glyphSemantics } from './glyphSemantics';
import { AntDesign } from './iconSets';

export interface SweetaelertModalProps {
  message: string;
  /** Where "Ok" goes; the alert opens it without route parameters. */
  link: Exclude<AnyRouteName, 'MovieSeatBookScreen'>;
}

// "Ok" is the only way out: the back key leaves the alert up.
const stayUp = () => {};

/** The success alert: shown as soon as it is placed, and gone for good once "Ok" is pressed. */
export function SweetaelertModal({ message, link }: SweetaelertModalProps) {
  const moves = useAppNavigation();
  // Nothing sets this back to true: a second alert needs a new instance, as a changed message on a
  // mounted one does not reopen it.
  const [visible, setVisible] = useState(true);

  const onOk = () => {
    // Closed before the move, so if this screen stays mounted beneath the next one, the alert is
    // already down when the user returns.
    setVisible(false);
    moves.open(link);
  };

  // The message is used twice, as the dialog's label and as the drawn text. The check glyph gets
  // no label, so screen readers pass over it.
  return (
    <View style={AlertModalStyle.centeredView}>
      <DialogFrame visible={visible} label={message} onRequestClose={stayUp} testID="alert-modal">
        <View style={[AlertModalStyle.setbgcolorgrsay, styles.backdrop]}>
          <View style={AlertModalStyle.centeredView}>
            <View style={AlertModalStyle.modalView}>
              <View style={AlertModalStyle.setroundcenter}>
                <View style={AlertModalStyle.checkiconright}>
                  <AntDesign
                    {...glyphSemantics(undefined)}
                    name="check"
                    size={SF(45)}
                    style={AlertModalStyle.setbackgroundicon}
                    testID="alert-check"
                  />
                </View>
              </View>
              <View style={AlertModalStyle.registertextset}>
                <Text style={AlertModalStyle.settext}>{message}</Text>
              </View>
              <View style={AlertModalStyle.buttonminviewdettwo}>
                <View style={AlertModalStyle.setokbutton}>
                  <Button
                    title="Ok"
                    onPress={onOk}
                    buttonStyle={AlertModalStyle.setbuttonstyletwo}
                    buttonTextStyle={AlertModalStyle.setbuttontextstyle}
                    testID="alert-ok"
                  />
                </View>
              </View>
            </View>
          </View>
        </View>
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: colors.backDrop,
  },
});
