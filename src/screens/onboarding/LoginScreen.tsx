/*
 * Draws the login form and connects its controls to navigation and to the external sign-in pages.
 * The two fields are controlled by local state, and the password row takes its masking, eye icon
 * and toggle from one shared hook. "Forgot password?" and "Login" open other screens of the app,
 * while the Facebook and Google buttons hand a configured address to openSignInPage.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { signInUrls } from '../../app/config';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { useTogglePasswordVisibility } from '../../app/utils';
import { Button } from '../../components/Button';
import { Login } from '../../styles/Login';
import { FormField } from './FormField';
import { openSignInPage } from './openSignInPage';
import { PasswordBox } from './PasswordBox';

/** The host's "Login" tab: nothing typed is checked or sent; "Login" goes on to the code screen. */
export function LoginScreen() {
  const { open } = useAppNavigation();
  // Both values live only as long as this form is mounted. The host renders just the chosen tab,
  // so going to "Signup" and back starts with empty fields.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Despite its name, passwordVisibility is true while the text is masked: it is passed on as
  // hidden, which sets secureTextEntry and makes the eye's label read "Show Password".
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  const urls = signInUrls();

  // The username field sets both autoComplete and textContentType because iOS and Android take
  // their autofill hints from different props. PasswordBox derives the same pair from its kind.
  return (
    <View style={[Login.tabminview, Login.bgcolorset]} testID="login-screen">
      <FormField
        placeholder="Username or Mobile Number"
        value={username}
        onChangeText={setUsername}
        autoComplete="username"
        textContentType="username"
        testID="login-username"
      />
      <PasswordBox
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        hidden={passwordVisibility}
        icon={rightIcon}
        onToggle={handlePasswordVisibility}
        kind="current"
        look="signIn"
        testID="login-password"
      />
      <TouchableOpacity
        onPress={() => open(RouteName.FORGET_PASSWORD)}
        accessibilityRole="button"
        accessibilityLabel="Forgot password?"
        testID="login-forgot"
      >
        <Text style={Login.textstyle}>Forgot password?</Text>
      </TouchableOpacity>
      <View style={Login.buttonview}>
        <Button
          title="Login"
          onPress={() => open(RouteName.OTP_VERYFY_SCREEN)}
          buttonStyle={Login.buttonStyle}
          testID="login-submit"
        />
      </View>
      <Text style={Login.textcolorset}>or</Text>
      <Button
        title="Log In with Facebook"
        iconname="sc-facebook"
        onPress={() => openSignInPage(urls.facebookLoginUrl)}
        buttonStyle={Login.flexrowsetminview}
        buttonTextStyle={Login.loginwithfacebboktext}
        testID="login-facebook"
      />
      <View style={Login.setbuttviewtopspace}>
        <Button
          title="Login with Google"
          imagesource={Images.Googleimg_set}
          onPress={() => openSignInPage(urls.googleAccountUrl)}
          buttonStyle={Login.setbuttonborderradiuswhite}
          buttonTextStyle={Login.buttonimagtexthree}
          testID="login-google"
        />
      </View>
    </View>
  );
}
