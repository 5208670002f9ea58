import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SH, SW } from '../../app/utils';

export interface IntroSliderProps<Slide extends { key: string }> {
  slides: readonly Slide[];
  renderSlide: (slide: Slide) => ReactNode;
  /** The look of the next control; the slider makes it move to the next slide. */
  renderNext: () => ReactNode;
  /** A complete skip control, shown on every slide but the last; leave it out for none. */
  renderSkip?: () => ReactNode;
  /** A complete done control, shown on the last slide in place of the next control. */
  renderDone: () => ReactNode;
  dotStyle: StyleProp<ViewStyle>;
  activeDotStyle: StyleProp<ViewStyle>;
  testID: string;
}

// A button-driven page turn reports the pages it passes on the way; they are not the new page.
const BUTTON_TURN_MS = 700;

/**
 * A paged horizontal introduction with its controls and one dot a slide. The current
 * slide follows the scroll position, which both platforms report while a page turns
 * (the web never reports the end of a swipe's momentum).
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
  const window = useWindowDimensions();
  const [page, setPage] = useState({ width: window.width, height: window.height });
  const pageWidth = page.width;
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  const turn = useRef<{ to: number; until: number } | null>(null);
  const last = slides.length - 1;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== page.width || height !== page.height)) {
      setPage({ width, height });
    }
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = Math.min(last, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
      const pending = turn.current;
      if (pending && Date.now() < pending.until && shown !== pending.to) {
        return;
      }
      turn.current = null;
      setCurrent(shown);
    },
    [last, pageWidth],
  );

  const goNext = () => {
    const to = Math.min(last, current + 1);
    turn.current = { to, until: Date.now() + BUTTON_TURN_MS };
    setCurrent(to);
    list.current?.scrollToOffset({ offset: to * pageWidth, animated: true });
  };

  const onLast = current === last;

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item }) => <View style={page}>{renderSlide(item)}</View>}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        extraData={page}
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
            <View>{renderSkip?.()}</View>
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
