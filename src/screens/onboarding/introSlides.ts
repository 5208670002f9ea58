/*
 * Lists the introduction's slides as plain data, naming each slide's animation and style without
 * building any elements.
 */
import type { AnimationObject } from 'lottie-react-native';
import { Images } from '../../app/images';
import type { GetstartedSliderStyle } from '../../styles/GetstartedSliderStyle';

/** One slide of the introduction: exactly one of the two title fields is filled. */
export interface IntroSlide {
  key: string;
  longtitle?: string;
  longtitletwo?: string;
  animation: AnimationObject;
  /**
   * The name of a style, not the style itself, so whoever draws the slide has to look it up in
   * `GetstartedSliderStyle`.
   */
  animationStyle: keyof Pick<typeof GetstartedSliderStyle, 'longimageOne' | 'longimageTwo' | 'longimageThree'>;
}

/**
 * `satisfies` checks each entry against `IntroSlide` while `as const` keeps the exact keys and
 * titles as types.
 */
export const IntroSlideData = [
  { key: 's1', longtitle: 'Pay Wherever You Want', animation: Images.Firstimage_Slider, animationStyle: 'longimageOne' },
  {
    key: 's2',
    longtitletwo: 'Your Payment To Your Dreams.',
    animation: Images.Two_Slider,
    animationStyle: 'longimageTwo',
  },
  { key: 's3', longtitle: 'All you need is here', animation: Images.Three_Slider, animationStyle: 'longimageThree' },
] as const satisfies readonly IntroSlide[];
