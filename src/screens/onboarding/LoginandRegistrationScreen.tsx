/*
 * Hosts the two account forms behind one pair of tabs. A single state value decides which form is
 * mounted, which tab is announced as selected and which style the bar under the tabs takes.
 * Pressing a tab changes that value and swaps the form, and the form that leaves loses whatever it
 * held in its own state.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { usePickedColor } from '../../app/store';
import { colors } from '../../app/utils';
import { Login } from '../../styles/Login';
import { Style } from '../../styles/Style';
import { FocusStatusBar } from './FocusStatusBar';
import { LoginHeaderCard } from './LoginHeaderCard';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';

type AccountTab = '1' | '2';

/**
 * The const assertion keeps each id a literal, so it can go straight to setTab, and satisfies
 * checks it against AccountTab. A third tab would also need the conditions below extended, since
 * they treat every id other than '1' as "Signup".
 */
const TABS = [
  { id: '1', label: 'Login', testID: 'account-tab-login' },
  { id: '2', label: 'Signup', testID: 'account-tab-signup' },
] as const satisfies readonly { id: AccountTab; label: string; testID: string }[];

/** The account entry: the logo card with the "Login" and "Signup" tabs over the chosen form. */
export function LoginandRegistrationScreen() {
  const pickedColor = usePickedColor();
  const [tab, setTab] = useState<AccountTab>('1');

  // With taps persisted as "handled", a press on a button works while the keyboard is open instead
  // of only closing it. The picked colour comes last in the bar's style list so that it overrides
  // a background from the sheet.
  return (
    <View style={Login.minstyleviewphotograpgy} testID="loginand-registration-screen">
      <FocusStatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <ScrollView contentContainerStyle={Style.contentContainerStyle} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={Login.minflexview}>
          <View style={Login.minviewsigninscreen}>
            <LoginHeaderCard>
              <View style={Login.bgcolortabset} accessibilityRole="tablist">
                {TABS.map(({ id, label, testID }) => (
                  <TouchableOpacity
                    key={id}
                    onPress={() => setTab(id)}
                    accessibilityRole="tab"
                    accessibilityLabel={label}
                    aria-selected={tab === id}
                    testID={testID}
                  >
                    <Text style={Login.tabsettext}>{label}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </LoginHeaderCard>
            <View style={Login.paddingbottom}>
              <View
                style={[tab === '1' ? Login.bordersetactive : Login.bordersetactivetwo, { backgroundColor: pickedColor }]}
                testID="account-tab-bar"
              />
              {tab === '1' ? <LoginScreen /> : <SignUpScreen />}
            </View>
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}
