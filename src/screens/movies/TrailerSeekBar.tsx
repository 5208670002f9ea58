import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { colors, SH, SW } from '../../app/utils';

interface TrailerSeekBarProps {
  progress: number;
  duration: number;
  /** While dragging: the time under the finger. */
  onSeeking: (time: number) => void;
  /** On release: the time to seek to. */
  onSeek: (time: number) => void;
  testID: string;
}

const THUMB = SW(12);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The trailer's seek bar: it fills with the progress, and a touch or a drag along it seeks. */
export function TrailerSeekBar({ progress, duration, onSeeking, onSeek, testID }: TrailerSeekBarProps) {
  const [width, setWidth] = useState(0);
  // Where the bar starts on the page, taken at each touch: moves are read against it, not against
  // whatever element happens to lie under the finger.
  const origin = useRef(0);

  const timeAt = (pageX: number) => (width > 0 ? clamp((pageX - origin.current) / width, 0, 1) * duration : 0);
  const share = duration > 0 ? clamp(progress / duration, 0, 1) : 0;

  const onGrant = (event: GestureResponderEvent) => {
    origin.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
    onSeeking(timeAt(event.nativeEvent.pageX));
  };

  return (
    <View
      style={styles.touchArea}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => duration > 0}
      onMoveShouldSetResponder={() => duration > 0}
      onResponderGrant={onGrant}
      onResponderMove={(event) => onSeeking(timeAt(event.nativeEvent.pageX))}
      onResponderRelease={(event) => onSeek(timeAt(event.nativeEvent.pageX))}
      onResponderTerminationRequest={() => false}
      accessibilityRole="adjustable"
      accessibilityLabel="Seek"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(progress)}
      testID={testID}
    >
      <View style={[styles.track, styles.untouchable]}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID={`${testID}-fill`} />
      </View>
      <View style={[styles.thumb, styles.untouchable, { left: share * width - THUMB / 2 }]} />
    </View>
  );
}


const styles = StyleSheet.create({
  // The bar's parts never take a touch, so every touch lands on the bar itself.
  untouchable: {
    pointerEvents: 'none',
  },
  touchArea: {
    flex: 1,
    height: SH(24),
    justifyContent: 'center',
    marginHorizontal: SW(8),
  },
  track: {
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: colors.TextWhiteColor,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.TextWhiteColor,
  },
});
