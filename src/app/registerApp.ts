import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import AppConfig from './app.json';
import { App } from './App';
import { startKeyboardSupport } from './a11y/keyboard';

/** Registers the root component under the app's name and starts it. */
export function registerApp(): void {
  startKeyboardSupport();
  AppRegistry.registerComponent(AppConfig.name, () => App);
  // Expo's native hosts and its web runner start the component registered as "main".
  registerRootComponent(App);
}
