/** The onboarding and account screens. */
export { SplashScreen } from './SplashScreen';
export { GetstartedSliderscreen } from './GetstartedSliderscreen';
export { LoginandRegistrationScreen } from './LoginandRegistrationScreen';
export { LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
export { OtpVeryfyScreen } from './OtpVeryfyScreen';
export { ForgotPassword } from './ForgotPassword';
export { RegistrationSuccessful } from './RegistrationSuccessful';
export { ProfileTab } from './ProfileTab';
