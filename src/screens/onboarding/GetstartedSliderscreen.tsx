/*
 * Feeds the introduction's slide data into the pager and supplies the look of its controls.
 * IntroSlider owns the current page and calls back into this component to draw each slide and each
 * control, so no page state is kept here. "Skip", "Get Started" and the corner control on a slide
 * all run the same handler, while "Next" stays inside the slider.
 */
import { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../app/routes/navigation';
import { prefetchAfterIntro } from '../../app/routes/prefetch';
import { RouteName } from '../../app/routes/RouteName';
import { colors } from '../../app/utils';
import { Button } from '../../components/Button';
import { GetstartedSliderStyle as styles } from '../../styles/GetstartedSliderStyle';
import { FocusStatusBar } from './FocusStatusBar';
import { IntroSlider } from './IntroSlider';
import { IntroSlideData, type IntroSlide } from './introSlides';

/** The three-slide introduction after the splash; every way out opens the login host. */
export function GetstartedSliderscreen() {
  // With the intro up, what the screens further on need can come without holding anything up.
  useEffect(prefetchAfterIntro, []);
  const { open } = useAppNavigation();
  // Shared by three controls, so a change of destination here moves all of them together.
  const toLogin = () => open(RouteName.LOGIN_AND_REGISTRATION);

  // The slider calls this for each slide and passes true only for the current page. Pages beside
  // it stay mounted, so focusable has to follow inView or keyboard focus could land on a corner
  // control that is off screen. A title left undefined draws nothing, which avoids an empty header
  // for screen readers.
  const renderSlide = (slide: IntroSlide, inView: boolean) => (
    <View style={styles.minstyleviewphotograpgy} testID={`intro-slide-${slide.key}`}>
      <View style={styles.aligncenterview}>
        <View style={styles.smallimagcenter}>
          <View style={styles.imagsetview}>{slide.image}</View>
        </View>
        <View style={styles.textcenterview}>
          {slide.longtitle !== undefined && (
            <Text style={styles.longtitlestyletwo} accessibilityRole="header">
              {slide.longtitle}
            </Text>
          )}
          {slide.longtitletwo !== undefined && (
            <Text style={styles.longtitlestyletwo} accessibilityRole="header">
              {slide.longtitletwo}
            </Text>
          )}
        </View>
        <View style={styles.setimagviewtwo}>{slide.imagetwo}</View>
      </View>
      <TouchableOpacity
        style={styles.settextstyle}
        onPress={toLogin}
        focusable={inView}
        accessibilityRole="button"
        accessibilityLabel="Go to login"
        testID={`intro-corner-${slide.key}`}
      >
        <View style={styles.setbgcolorviewtwoview}>{slide.text}</View>
      </TouchableOpacity>
    </View>
  );

  // The "Next" look is bare text because the slider wraps it in its own touchable. "Skip" and "Get
  // Started" are placed as they come, so each must bring its own press handler and label.
  return (
    <>
      <FocusStatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <IntroSlider
        slides={IntroSlideData}
        renderSlide={renderSlide}
        renderNext={() => <Text style={styles.renderNextButton}>Next</Text>}
        renderSkip={() => (
          <TouchableOpacity
            onPress={toLogin}
            accessibilityRole="button"
            accessibilityLabel="Skip"
            testID="intro-skip"
          >
            <Text style={styles.renderNextButton}>Skip</Text>
          </TouchableOpacity>
        )}
        renderDone={() => (
          <View style={styles.buttonCircle}>
            <Button
              title="Get Started"
              onPress={toLogin}
              buttonStyle={styles.buttonStyle}
              buttonTextStyle={styles.textstyle}
              testID="intro-get-started"
            />
          </View>
        )}
        dotStyle={styles.dotstyleset}
        activeDotStyle={styles.activedotstyle}
        testID="getstarted-sliderscreen"
      />
    </>
  );
}
