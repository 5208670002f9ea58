/*
 * Draws the sign-up form and holds its four texts, two password eyes and one confirmation flag as
 * local state. The texts go into the fields and come back through their change handlers, and
 * nothing else reads them. "Signup" sets the flag, which mounts the alert that carries the route
 * to the registration screen, and gaining focus clears it again. The Google and Facebook buttons
 * leave through `openSignInPage`, and the "Login" link swaps the host for a new one.
 */
import { useCallback, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { signInUrls } from '../../app/config';
import { Images } from '../../app/images';
import { useAppNavigation, useOnFocus } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { colors, SF, useTogglePasswordVisibility } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { SweetaelertModal } from '../../components/SweetaelertModal';
import { Login } from '../../styles/Login';
import { FormField } from './FormField';
import { openSignInPage } from './openSignInPage';
import { PasswordBox } from './PasswordBox';

/** The host's "Signup" tab: nothing typed is checked or sent; "Signup" confirms and goes on. */
export function SignUpScreen() {
  // `replace` rather than a push: the "Login" link puts a new host where the current one was, so
  // going back from it does not lead to this form again.
  const { replace } = useAppNavigation();
  // The four texts last as long as this component is mounted. Switching the host to "Login" and
  // back mounts a new one, so the form then starts empty.
  const [fullName, setFullName] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Works as a flag: 0 keeps the alert out of the tree and "Signup" sets 1, not one more. Pressing
  // it again while the value is 1 changes nothing, so the alert can come back only after a reset
  // to 0.
  const [count, setCount] = useState(0);
  // Two copies, so the two password fields show and hide on their own.
  const first = useTogglePasswordVisibility();
  // The confirmation field uses this copy's `two` members and the first field uses the plain ones
  // of `first`. Value, icon and toggle have to come from the same copy and the same set, or an eye
  // would switch a field other than its own.
  const second = useTogglePasswordVisibility();
  // Gives one address for each provider button; the buttons pass them on unread to
  // `openSignInPage`.
  const urls = signInUrls();

  // Coming back to the host takes the confirmation away, so a later "Signup" shows it again.
  useOnFocus(useCallback(() => setCount(0), []));

  // The alert is the last child, so it is drawn after the form. It stays mounted after "Ok" for as
  // long as `count` is 1, and the focus handler above takes it away once the user returns: 1 goes
  // to 0, and the next "Signup" mounts a new alert.
  return (
    <View style={[Login.tabminview, Login.bgcolorset]} testID="signup-screen">
      <View style={Login.flexrowtwxtandgoogle}>
        <Text style={Login.registertextstyle} testID="signup-title">
          Signup
        </Text>
        <View style={Login.flexrowtwxtanimage}>
          <TouchableOpacity
            style={Login.gooleiconsetwhiteshadow}
            onPress={() => openSignInPage(urls.googleSignInUrl)}
            accessibilityRole="button"
            accessibilityLabel="Sign up with Google"
            testID="signup-google"
          >
            <Image source={Images.Googleimg_set} style={Login.googleimage} resizeMode="cover" />
          </TouchableOpacity>
          <TouchableOpacity
            style={Login.gooleiconsetwhiteshadow}
            onPress={() => openSignInPage(urls.facebookLoginUrl)}
            accessibilityRole="button"
            accessibilityLabel="Sign up with Facebook"
            testID="signup-facebook"
          >
            <View style={Login.facbookbgcolorset}>
              <AppIcon set="FontAwesome" name="facebook-f" size={SF(20)} color={colors.blue} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
      <FormField
        placeholder="Full Name"
        value={fullName}
        onChangeText={setFullName}
        autoComplete="name"
        textContentType="name"
        testID="signup-full-name"
      />
      <FormField
        placeholder="Mobile Number"
        value={mobile}
        onChangeText={setMobile}
        keyboardType="numeric"
        autoComplete="tel"
        textContentType="telephoneNumber"
        testID="signup-mobile"
      />
      <PasswordBox
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        hidden={first.passwordVisibility}
        icon={first.rightIcon}
        onToggle={first.handlePasswordVisibility}
        kind="new"
        look="signIn"
        testID="signup-password"
      />
      <PasswordBox
        placeholder="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        hidden={second.passwordVisibilitytwo}
        icon={second.rightIcontwo}
        onToggle={second.handlePasswordVisibilitytwo}
        kind="new"
        look="signIn"
        testID="signup-confirm-password"
      />
      <View style={Login.allreadylogintext}>
        <Text style={Login.settextstyle}>Already a Member? </Text>
        <TouchableOpacity
          onPress={() => replace(RouteName.LOGIN_AND_REGISTRATION)}
          accessibilityRole="link"
          accessibilityLabel="Login"
          testID="signup-login-link"
        >
          <Text style={Login.logintext}>Login</Text>
        </TouchableOpacity>
      </View>
      <View style={Login.flexrowbutton}>
        <Button
          title="Signup"
          onPress={() => setCount(1)}
          buttonStyle={Login.buttonStyleBg}
          buttonTextStyle={Login.textcolorsetwhite}
          testID="signup-submit"
        />
      </View>
      {count !== 0 && (
        <View style={Login.centeredView}>
          <SweetaelertModal message="SignUp Successful" link={RouteName.REGISTER_SUCCESSFUL} />
        </View>
      )}
    </View>
  );
}
