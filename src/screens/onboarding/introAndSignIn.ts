/** The screens from the intro to the sign-in: the road every launch takes, which the web fetches first. */
export { GetstartedSliderscreen } from './GetstartedSliderscreen';
export { LoginandRegistrationScreen } from './LoginandRegistrationScreen';
export { LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
export { OtpVeryfyScreen } from './OtpVeryfyScreen';
export { ForgotPassword } from './ForgotPassword';
export { RegistrationSuccessful } from './RegistrationSuccessful';
