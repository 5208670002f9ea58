import { useEffect } from 'react';
import { Image, Platform, StatusBar, View } from 'react-native';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { color_picker_set_action, useAppDispatch, usePickedColor } from '../../app/store';
import { colors } from '../../app/utils';
import { Style } from '../../styles/Style';

/** How long the logo shows before the introduction takes its place. */
export const SPLASH_DELAY_MS = 2100;

// Set once per start, before the first screen is drawn; only Android's status bar takes a colour.
if (Platform.OS === 'android') {
  StatusBar.setBackgroundColor(colors.colorData);
}

/** The logo on every launch; it puts the theme back to the brand colour and then gives way to the introduction. */
export function SplashScreen() {
  // Read so the splash redraws with the theme; it keeps the window's own background.
  usePickedColor();
  const dispatch = useAppDispatch();
  const { replace } = useAppNavigation();

  useEffect(() => {
    const timer = setTimeout(() => replace(RouteName.GET_STARTED_SCREEN), SPLASH_DELAY_MS);
    dispatch(color_picker_set_action(colors.colorData));
    // A splash closed early must not move the app afterwards.
    return () => clearTimeout(timer);
  }, [dispatch, replace]);

  return (
    <View style={Style.setimageviewstyle} testID="splash-screen">
      <View style={Style.setbgcolorwhitelogo}>
        <Image source={Images.Logo} style={Style.splshimg} resizeMode="center" testID="splash-logo" />
      </View>
    </View>
  );
}
