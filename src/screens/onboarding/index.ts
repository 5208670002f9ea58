/** The onboarding and account screens. */
export { SplashScreen } from './SplashScreen';
export * from './introAndSignIn';
export { ProfileTab } from './ProfileTab';
