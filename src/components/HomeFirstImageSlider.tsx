import { useEffect, useMemo, useState } from 'react';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { interpolate, Extrapolation, useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRenderItem } from 'react-native-reanimated-carousel';
import { Images, type ImageKey } from '../app/images';
import { usePickedColor } from '../app/store';
import { SCREEN_WIDTH, SH } from '../app/utils';
import { HomeSlider } from '../styles/HomeSlider';

/** A slide of the carousel: its picture, and the two texts laid over it. */
export interface CarouselItem {
  backgroundimg: ImageKey;
  title: string;
  paregraphtitle: string;
}

/**
 * A slide's width for a window `width` wide: three quarters of it plus eight
 * times one fiftieth of it, each part rounded to a whole number first.
 */
export function itemWidthFor(width: number): number {
  return Math.round(width * 0.75) + 8 * Math.round(width * 0.02);
}

// Taken once at start, like the sheets: turning the device does not resize the carousel.
export const SLIDER_WIDTH = SCREEN_WIDTH;
export const ITEM_WIDTH = itemWidthFor(SLIDER_WIDTH);

const AUTOPLAY_DELAY_MS = 500;
const SIDE_SCALE = 0.94;
const SIDE_OPACITY = 0.7;
// The dot widget's usual size for the dots that are not active: half their own style.
const SIDE_DOT_SCALE = 0.5;

// Centres the active slide so both neighbours peek in at the edges.
const centring = (SLIDER_WIDTH - ITEM_WIDTH) / 2;
const carouselStyle = { width: SLIDER_WIDTH, height: SH(140) };

function slideAnimation(relativeProgress: number) {
  'worklet';
  const translateX = interpolate(relativeProgress, [-1, 0, 1], [-ITEM_WIDTH, 0, ITEM_WIDTH]) + centring;
  const scale = interpolate(relativeProgress, [-1, 0, 1], [SIDE_SCALE, 1, SIDE_SCALE], Extrapolation.CLAMP);
  const opacity = interpolate(relativeProgress, [-1, 0, 1], [SIDE_OPACITY, 1, SIDE_OPACITY], Extrapolation.CLAMP);
  return { transform: [{ translateX }, { scale }], opacity };
}

const renderSlide: CarouselRenderItem<CarouselItem> = ({ item, index }) => (
  <TouchableOpacity
    style={HomeSlider.minviewfunction}
    accessibilityRole="imagebutton"
    accessibilityLabel={`Offer ${index + 1}`}
    testID={`home-slide-${index}`}
  >
    <ImageBackground
      source={Images[item.backgroundimg]}
      style={HomeSlider.backgroundimg}
      imageStyle={HomeSlider.backgroundimg}
      resizeMode="contain"
    >
      <View style={HomeSlider.mainviewoftexttop}>
        <View style={HomeSlider.mainsubviewoftext}>
          {item.title !== '' && <Text style={HomeSlider.Firsttext}>{item.title}</Text>}
          {item.paregraphtitle !== '' && <Text style={HomeSlider.Secondtext}>{item.paregraphtitle}</Text>}
        </View>
      </View>
    </ImageBackground>
  </TouchableOpacity>
);

export interface HomeFirstImageSliderProps {
  /** The slides, in order; the screen that shows the carousel hands them over. */
  slides: readonly CarouselItem[];
}

/** The home tab's picture carousel: snaps to whole slides, advances by itself, dots in the picked colour. */
export function HomeFirstImageSlider({ slides }: HomeFirstImageSliderProps) {
  const pickedColor = usePickedColor();
  const data = useMemo(() => [...slides], [slides]);
  const [activeSlide, setActiveSlide] = useState(0);
  const [autoplay, setAutoplay] = useState(false);
  // The dots follow the held index only, never the carousel's own scroll position.
  const dotProgress = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => setAutoplay(true), AUTOPLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    dotProgress.set(activeSlide);
  }, [activeSlide, dotProgress]);

  const activeDotStyle = useMemo(
    () => ({
      width: HomeSlider.paginationDot.width,
      height: HomeSlider.paginationDot.height,
      borderRadius: HomeSlider.paginationDot.borderRadius,
      backgroundColor: pickedColor,
      opacity: 1,
    }),
    [pickedColor],
  );
  const dotStyle = useMemo(
    () => ({
      width: HomeSlider.setdotactive.width * SIDE_DOT_SCALE,
      height: HomeSlider.setdotactive.height * SIDE_DOT_SCALE,
      borderRadius: HomeSlider.setdotactive.borderRadius,
      backgroundColor: pickedColor,
      opacity: 1,
    }),
    [pickedColor],
  );

  return (
    <View style={HomeSlider.bgcolorset} testID="home-slider">
      <Carousel
        data={data}
        renderItem={renderSlide}
        style={carouselStyle}
        itemSize={ITEM_WIDTH}
        loop={false}
        snapMode="page"
        autoplay={autoplay}
        itemAnimation={slideAnimation}
        onSnapToItem={setActiveSlide}
        testID="home-slider-carousel"
      />
      <View testID="home-slider-dots" accessibilityLabel={`Slide ${activeSlide + 1} of ${slides.length}`}>
        <Pagination
          count={slides.length}
          progress={dotProgress}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
          containerStyle={HomeSlider.paginationContainer}
        />
      </View>
    </View>
  );
}
