import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useReduceMotion } from '../../app/a11y/useReduceMotion';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { colors } from '../../app/utils';
import { Button } from '../../components/Button';
import { useLinearProgress } from '../../components/useLinearProgress';
import { Login } from '../../styles/Login';
import { Style } from '../../styles/Style';
import { AccountAnimation } from './AccountAnimation';
import { FocusStatusBar } from './FocusStatusBar';

/** The end of the sign-up road: an animation and "Get Started", which puts the home area in this screen's place. */
export function RegistrationSuccessful() {
  const { replace } = useAppNavigation();
  const still = useReduceMotion();
  const progress = useLinearProgress(still);

  return (
    <View style={Login.Loginfirestview} testID="registration-successful">
      <FocusStatusBar barStyle="dark-content" backgroundColor={colors.colorData} />
      <ScrollView
        style={Style.minflexview}
        contentContainerStyle={[Style.contentContainerStyle, Login.Loginfirestviewtwo]}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={Login.Loginfirestviewthrew}>
          <View style={Login.Loginfirestviewfour}>
            {/* The animation is the screen's message: it carries the screen's title. */}
            <View style={styles.animationBox} accessible accessibilityRole="header" accessibilityLabel="Registration successful">
              <AccountAnimation source={Images.Account_images} progress={progress} still={still} testID="registration-animation" />
            </View>
            <View style={Login.Loginfirestviewfive}>
              <Button
                title="Get Started"
                onPress={() => replace(RouteName.HOME_SCREEN)}
                testID="registration-get-started"
              />
            </View>
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The animation takes the full width it had before it carried the title.
  animationBox: { width: '100%' },
});
