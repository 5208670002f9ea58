import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { APP_NAME } from '../../app/config';
import { Images } from '../../app/images';
import { Login } from '../../styles/Login';

/** The white card with the logo at the top of the account screens; the host adds its tab labels. */
export function LoginHeaderCard({ children }: { children?: ReactNode }) {
  return (
    <View style={Login.whiteboxshadow}>
      {/* The logo is the account screens' title: it names the app. */}
      <View style={Login.setimagviewlogin} accessible accessibilityRole="header" accessibilityLabel={APP_NAME}>
        <Image source={Images.Logo} style={Login.imagesetus} resizeMode="contain" testID="header-card-logo" />
      </View>
      {children}
    </View>
  );
}
