import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Images } from '../../app/images';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { LottieAnimation } from '../../components/LottieAnimation';
import { GetstartedSliderStyle as styles } from '../../styles/GetstartedSliderStyle';

/** One slide of the introduction: exactly one of the two title fields is filled. */
export interface IntroSlide {
  key: string;
  /** What the corner button holds. */
  text: ReactElement;
  longtitle?: string;
  longtitletwo?: string;
  /** The logo in the badge above the title. */
  image: ReactElement;
  /** The slide's animation below the title. */
  imagetwo: ReactElement;
}

const cornerGlyph = <AppIcon set="Feather" name="chevrons-right" size={SF(27)} color={colors.white_bg_color} />;
const logo = <Image source={Images.Logo} style={styles.logoimg} resizeMode="contain" testID="intro-logo" />;

export const IntroSlideData = [
  {
    key: 's1',
    text: cornerGlyph,
    longtitle: 'Pay Wherever You Want',
    image: logo,
    imagetwo: (
      <LottieAnimation source={Images.Firstimage_Slider} Lottiewidthstyle={styles.longimageOne} testID="intro-animation-s1" />
    ),
  },
  {
    key: 's2',
    text: cornerGlyph,
    longtitletwo: 'Your Payment To Your Dreams.',
    image: logo,
    imagetwo: (
      <LottieAnimation source={Images.Two_Slider} Lottiewidthstyle={styles.longimageTwo} testID="intro-animation-s2" />
    ),
  },
  {
    key: 's3',
    text: cornerGlyph,
    longtitle: 'All you need is here',
    image: logo,
    imagetwo: (
      <LottieAnimation source={Images.Three_Slider} Lottiewidthstyle={styles.longimageThree} testID="intro-animation-s3" />
    ),
  },
] as const satisfies readonly IntroSlide[];
