import { View, type ViewProps } from 'react-native';

/**
 * The web's gestures need no root of their own (gesture-handler's web root is a plain view), so
 * the first script need not carry gesture-handler: it comes with the screens that use it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
