import { useEffect } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { APP_NAME } from '../../app/config';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { prefetchLaunchRoad } from '../../app/routes/prefetch';
import { RouteName } from '../../app/routes/RouteName';
import { splashTimeLeft } from '../../app/splashClock';
import { hideStaticSplash } from '../../app/staticSplash';
import { color_picker_set_action, useAppDispatch, usePickedColor } from '../../app/store';
import { colors } from '../../app/utils';
import { Style } from '../../styles/Style';

/** How long the logo shows before the introduction takes its place, counted from its first frame. */
export const SPLASH_DELAY_MS = 2100;

// Set once per start, before the first screen is drawn; only Android's status bar takes a colour.
if (Platform.OS === 'android') {
  StatusBar.setBackgroundColor(colors.colorData);
}

// A browser can place a centred picture only once the box has been laid out, so its first frame
// would differ from the page's; the logo is larger than its box, where both modes draw it alike.
const LOGO_RESIZE_MODE = Platform.OS === 'web' ? 'contain' : 'center';

/** The logo on every launch; it puts the theme back to the brand colour and then gives way to the introduction. */
export function SplashScreen() {
  // Read so the splash redraws with the theme.
  usePickedColor();
  const dispatch = useAppDispatch();
  const { replace } = useAppNavigation();

  useEffect(() => {
    // The intro takes over once the splash's time is up and its code is in, whichever comes last,
    // so a slow network keeps the logo up rather than a blank loading page.
    let timeUp = false;
    let introIn = false;
    let closed = false;
    const showIntro = () => {
      if (timeUp && introIn && !closed) replace(RouteName.GET_STARTED_SCREEN);
    };
    // The screens after the splash arrive while it shows.
    prefetchLaunchRoad(() => {
      introIn = true;
      showIntro();
    });
    const timer = setTimeout(() => {
      timeUp = true;
      showIntro();
    }, splashTimeLeft(SPLASH_DELAY_MS));
    dispatch(color_picker_set_action(colors.colorData));
    // A splash closed early must not move the app afterwards.
    return () => {
      closed = true;
      clearTimeout(timer);
    };
  }, [dispatch, replace]);

  return (
    <View style={[Style.setimageviewstyle, styles.ground]} testID="splash-screen">
      <View style={Style.setbgcolorwhitelogo}>
        {/* The web page's own first frame matches this one and gives way once the logo is in. */}
        <Image
          source={Images.Logo}
          style={Style.splshimg}
          resizeMode={LOGO_RESIZE_MODE}
          onLoad={hideStaticSplash}
          onError={hideStaticSplash}
          accessibilityLabel={APP_NAME}
          testID="splash-logo"
        />
      </View>
    </View>
  );
}

// The brand colour fills the window from the first frame, the same ground the web page draws
// before the app has loaded, so the hand-over shows no jump.
const styles = StyleSheet.create({
  ground: { backgroundColor: colors.colorData },
});
