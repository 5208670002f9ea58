import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { SH, SW } from '../../app/utils';

export interface IntroSliderProps<Slide extends { key: string }> {
  slides: readonly Slide[];
  /** Draws a slide; `inView` is false for the pages out of view, whose controls take no focus. */
  renderSlide: (slide: Slide, inView: boolean) => ReactNode;
  /** The look of the next control; the slider makes it move to the next slide. */
  renderNext: () => ReactNode;
  /** A complete skip control, shown on every slide but the last. */
  renderSkip: () => ReactNode;
  /** A complete done control, shown on the last slide in place of the next control. */
  renderDone: () => ReactNode;
  dotStyle: StyleProp<ViewStyle>;
  activeDotStyle: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A paged introduction, one window-sized page a slide, with its controls and one dot a
 * slide. The carousel does the paging and the swipes; the dots follow its position, so
 * they move while a page turns, whether by a swipe or by "Next".
 */
export function IntroSlider<Slide extends { key: string }>({
  slides,
  renderSlide,
  renderNext,
  renderSkip,
  renderDone,
  dotStyle,
  activeDotStyle,
  testID,
}: IntroSliderProps<Slide>) {
  const { width, height } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);
  // Where the pages are heading: each press of "Next" counts, also while a page is still turning.
  const target = useRef(0);
  const data = useMemo(() => [...slides], [slides]);
  const page = useMemo(() => ({ width, height }), [width, height]);
  const last = slides.length - 1;

  const onProgressChange = useCallback((progress: number) => setCurrent(Math.round(progress)), []);
  const onSnapToItem = useCallback((index: number) => {
    target.current = index;
  }, []);
  const goNext = () => {
    target.current = Math.min(last, target.current + 1);
    carousel.current?.scrollTo({ index: target.current });
  };
  const onLast = current === last;

  return (
    <View style={styles.frame} testID={testID}>
      <Carousel
        ref={carousel}
        data={data}
        renderItem={({ item, index }) => <View style={page}>{renderSlide(item, index === current)}</View>}
        keyExtractor={(slide) => slide.key}
        style={page}
        itemSize={width}
        loop={false}
        overscrollEnabled={false}
        onProgressChange={onProgressChange}
        onSnapToItem={onSnapToItem}
        testID={`${testID}-pages`}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <View style={styles.dots} testID={`${testID}-dots`}>
          {slides.map((slide, index) => (
            <View
              key={slide.key}
              style={index === current ? activeDotStyle : dotStyle}
              testID={`${testID}-dot-${index}`}
              accessibilityState={{ selected: index === current }}
            />
          ))}
        </View>
        {onLast ? (
          <View style={styles.doneRow}>{renderDone()}</View>
        ) : (
          <View style={styles.buttonRow}>
            {renderSkip()}
            <TouchableOpacity
              onPress={goNext}
              accessibilityRole="button"
              accessibilityLabel="Next"
              testID={`${testID}-next`}
            >
              {renderNext()}
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: '100%',
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SH(30),
    paddingHorizontal: SW(25),
    rowGap: SH(20),
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: SW(8),
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 56,
  },
  doneRow: {
    width: '100%',
    minHeight: 56,
  },
});
