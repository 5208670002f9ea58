/*
 * Shows an e-mail field with a send button and answers the press with a confirmation dialog. Two
 * pieces of local state drive it: the typed text, and a flag that mounts the dialog. The dialog
 * receives the login route as its link, so this component does no navigation itself.
 */
import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { RouteName } from '../../app/routes/RouteName';
import { colors, SH } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { SweetaelertModal } from '../../components/SweetaelertModal';
import { Login } from '../../styles/Login';
import { Style } from '../../styles/Style';

/** Takes an e-mail address (never checked or sent) and confirms, then returns to the login host. */
export function ForgotPassword() {
  // The field is controlled: it shows this value, and onChangeText must write each edit back or
  // the typing would not hold.
  const [email, setEmail] = useState('');
  // Goes from false to true on the first press and is not reset here, so the dialog stays mounted
  // as long as this component renders; later presses change nothing.
  const [sent, setSent] = useState(false);

  // The flag is a real boolean, so the condition before the dialog draws nothing while false.
  return (
    <View style={Login.tabminview} testID="forgot-password">
      <View style={Style.inputUnderLine}>
        <AppIcon set="MaterialIcons" name="email" size={SH(25)} color={colors.gray_text_color} />
        <View style={Login.marginright}>
          <TextInput
            style={Style.inputtextstyle}
            placeholder="Enter your email address"
            placeholderTextColor={colors.forgotplaceHold}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            accessibilityLabel="Enter your email address"
            testID="forgot-email"
          />
        </View>
      </View>
      <Text style={Login.settextstyleforget}>
        <Text style={Login.starcolor}> * </Text>
        <Text> We will send you a message to set or reset your new password </Text>
      </Text>
      <View style={Login.centerarrow}>
        <TouchableOpacity
          style={Login.setpositionabsolute}
          onPress={() => setSent(true)}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="forgot-send"
        >
          <AppIcon set="AntDesign" name="arrowright" size={SH(25)} color={colors.white_bg_color} />
        </TouchableOpacity>
      </View>
      {sent && (
        <View style={Login.centeredView}>
          <SweetaelertModal message="Email has been sent" link={RouteName.LOGIN_AND_REGISTRATION} />
        </View>
      )}
    </View>
  );
}
