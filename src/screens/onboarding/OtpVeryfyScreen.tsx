/*
 * Shows the code entry and two confirmations, one for "Resend" and one for "Submit". Each button
 * sets its own counter, a counter other than zero mounts the matching modal, and gaining focus
 * sets both back to zero. OtpCodeField keeps the typed digits in its own state and reports nothing
 * back, so the buttons work independently of what was entered.
 */
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useOnFocus } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { usePickedColor } from '../../app/store';
import { Button } from '../../components/Button';
import { SweetaelertModal } from '../../components/SweetaelertModal';
import { Login } from '../../styles/Login';
import { Style } from '../../styles/Style';
import { LoginHeaderCard } from './LoginHeaderCard';
import { OtpCodeField } from './OtpCodeField';

/** The end of the login road: a six-digit code (never checked) and "Submit" into the home area. */
export function OtpVeryfyScreen() {
  const pickedColor = usePickedColor();
  // Both counters act as flags: 0 hides the modal and 1 shows it. The buttons set 1 instead of
  // adding to it, so pressing again while the modal is up changes nothing.
  const [resendCount, setResendCount] = useState(0);
  const [submitCount, setSubmitCount] = useState(0);

  // Each return to this screen takes both confirmations away, so each shows once more.
  useOnFocus(
    useCallback(() => {
      // The callback uses only state setters, which React keeps stable, so its empty dependency
      // list is enough and useOnFocus receives the same function on every render.
      setResendCount(0);
      setSubmitCount(0);
    }, []),
  );

  // The cell count has to agree with the "6 Digit" heading, as neither is derived from the other.
  // The two modals have separate conditions, so "Resend" followed by "Submit" without a focus
  // change between them leaves both mounted, the login one later in the tree. Their links differ:
  // the resend one names this same screen, the submit one the home screen.
  return (
    <View style={Login.minstyleviewphotograpgy} testID="otp-veryfy-screen">
      <ScrollView contentContainerStyle={Style.contentContainerStyle} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={Login.minflexview}>
          <View style={Login.minviewsigninscreen}>
            <LoginHeaderCard />
            <View style={Login.tabminview}>
              <Text style={[Login.signintextset, { color: pickedColor }]} accessibilityRole="header">
                Enter 6 Digit OTP
              </Text>
              <Text style={Login.paregraph}>Enter the OTP code from the phone we just sent you.</Text>
              <OtpCodeField
                cellCount={6}
                style={Login.otpinputstyleaet}
                cellStyle={Login.otpbuttonstyle}
                autoFocus
                testID="otp-code"
              />
              <View style={Login.flexrowsettext}>
                <Text style={Login.paregraphotpbottom}>Didn&apos;t receive OTP Code!</Text>
                <TouchableOpacity
                  onPress={() => setResendCount(1)}
                  accessibilityRole="button"
                  accessibilityLabel="Resend"
                  testID="otp-resend"
                >
                  <Text style={Login.resendtextbold}>Resend</Text>
                </TouchableOpacity>
              </View>
              <View style={Login.accountbutton}>
                <Button title="Submit" onPress={() => setSubmitCount(1)} buttonStyle={Login.buttonStyleBg} testID="otp-submit" />
              </View>
              {resendCount !== 0 && (
                <View style={Login.centeredView}>
                  <SweetaelertModal message="OTP sent successfully" link={RouteName.OTP_VERYFY_SCREEN} />
                </View>
              )}
              {submitCount !== 0 && (
                <View style={Login.centeredView}>
                  <SweetaelertModal message="Login successful" link={RouteName.HOME_SCREEN} />
                </View>
              )}
            </View>
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}
