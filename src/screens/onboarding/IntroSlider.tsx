import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useReduceMotion } from '../../app/a11y/useReduceMotion';
import { colors, SH, SW } from '../../app/utils';
import { usePageSwipe } from './pageSwipe';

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

// Once the pages have stopped moving for this long, a turn that did not arrive (a swipe took
// over) is over, and "Next" counts from the page in view again.
const SETTLE_MS = 200;

/**
 * A paged introduction, one window-sized page a slide, with its controls and one dot a
 * slide. A paging list does the swipes; the current page is read from the scroll position
 * (the web never reports the end of a swipe's momentum), so the dots move while a page
 * turns, whether by a swipe or by "Next".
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
  const still = useReduceMotion();
  const list = useRef<FlatList<Slide>>(null);
  const [current, setCurrent] = useState(0);
  // The page in view, as the last scroll position put it.
  const shown = useRef(0);
  // Where "Next" is taking the pages until they get there: each press counts from it, also
  // while a page is still turning.
  const heading = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const laidOutFor = useRef(width);
  const page = useMemo(() => ({ width, height }), [width, height]);
  const last = slides.length - 1;

  usePageSwipe(list, { width, pages: slides.length, still });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const at = Math.min(last, Math.max(0, Math.round(x / width)));
    shown.current = at;
    setCurrent(at);
    if (heading.current !== null && Math.abs(x - heading.current * width) < 1) heading.current = null;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      heading.current = null;
    }, SETTLE_MS);
  };
  useEffect(() => () => clearTimeout(settle.current), []);

  const goNext = () => {
    const to = Math.min(last, (heading.current ?? shown.current) + 1);
    heading.current = to;
    list.current?.scrollToIndex({ index: to, animated: !still });
  };

  // A new window width moves every page: put the one in view (or the one a turn was heading
  // for) back in place.
  useEffect(() => {
    if (laidOutFor.current === width) return;
    laidOutFor.current = width;
    const at = heading.current ?? shown.current;
    heading.current = null;
    list.current?.scrollToIndex({ index: at, animated: false });
  }, [width]);

  const onLast = current === last;

  return (
    <View style={styles.frame} testID={testID}>
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item, index }) => <View style={page}>{renderSlide(item, index === current)}</View>}
        extraData={current}
        getItemLayout={(_slides, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={slides.length}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={page}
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
    // The pages' white, under the controls as well: contrast checkers look for the ground of
    // the controls' text outside the scrolling list it floats over.
    backgroundColor: colors.white_bg_color,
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
