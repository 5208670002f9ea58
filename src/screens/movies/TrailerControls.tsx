import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { TrailerSeekBar } from './TrailerSeekBar';
import { formatTime, toggledState, type TrailerPlayerState } from './trailerPlayback';

export interface TrailerControlsProps {
  duration: number;
  isLoading: boolean;
  /** The held current time. */
  progress: number;
  playerState: TrailerPlayerState;
  /** The fill of the main control. */
  mainColor: string;
  /** How long the controls stay after the last touch while the trailer runs, in ms. */
  fadeOutDelay: number;
  /** Drawn at the start of the top line. */
  toolbar: ReactNode;
  /** Play or pause was pressed; the state the trailer moves to. */
  onPaused: (playerState: TrailerPlayerState) => void;
  onReplay: () => void;
  onSeek: (time: number) => void;
  onSeeking: (time: number) => void;
  testID: string;
}

const FADE_MS = 300;

const MAIN_CONTROL = {
  playing: { glyph: 'pause', label: 'Pause' },
  paused: { glyph: 'play-arrow', label: 'Play' },
  ended: { glyph: 'replay', label: 'Replay' },
} as const;

/** The trailer's media controls, laid over the player: main control, seek bar and times. */
export function TrailerControls({
  duration,
  isLoading,
  progress,
  playerState,
  mainColor,
  fadeOutDelay,
  toolbar,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
  testID,
}: TrailerControlsProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  // Every touch brings the controls back and starts their wait again.
  const [touches, setTouches] = useState(0);
  const running = playerState === 'playing' && !isLoading;
  // Faded out, the controls take no touch: a tap anywhere on the trailer falls through to the
  // layer beneath, which only brings them back, so an unseen control is never pressed. Each
  // layer that lets touches through to its controls shuts them out while faded (on the web a
  // control whose parent lets touches through would take them again).
  const [faded, setFaded] = useState(false);
  const throughToControls = faded ? styles.untouchable : styles.passThrough;
  useEffect(() => {
    const listener = opacity.addListener(({ value }) => setFaded(value === 0));
    return () => opacity.removeListener(listener);
  }, [opacity]);

  useEffect(() => {
    opacity.setValue(1);
    if (!running) {
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, delay: fadeOutDelay, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, running, touches, fadeOutDelay]);

  const touched = () => setTouches((count) => count + 1);
  const main = MAIN_CONTROL[playerState];
  const onMain = () => {
    touched();
    if (playerState === 'ended') {
      onReplay();
    } else {
      onPaused(toggledState(playerState));
    }
  };
  // While a finger drags along the bar, the bar and the time stay under it, whatever the player reports meanwhile.
  const [dragTime, setDragTime] = useState<number | undefined>(undefined);
  // A finished trailer reads as watched to its end, whatever the last report said.
  const shownTime = dragTime ?? (playerState === 'ended' ? duration : progress);

  return (
    <View style={styles.cover} testID={testID}>
      <Pressable
        style={styles.cover}
        onPress={touched}
        accessibilityRole="button"
        accessibilityLabel="Show the trailer controls"
        testID={`${testID}-reveal`}
      />
      <Animated.View
        style={[styles.cover, throughToControls, { opacity }]}
        testID={`${testID}-layer`}
      >
        <View style={[styles.topLine, throughToControls]}>
          {toolbar}
          <Text style={styles.time} testID={`${testID}-elapsed`}>
            {formatTime(shownTime)}
          </Text>
          <TrailerSeekBar
            progress={shownTime}
            duration={duration}
            onSeeking={(time) => {
              touched();
              setDragTime(time);
              onSeeking(time);
            }}
            onSeek={(time) => {
              setDragTime(undefined);
              onSeek(time);
            }}
            testID={`${testID}-seek`}
          />
          <Text style={styles.time} testID={`${testID}-duration`}>
            {formatTime(duration)}
          </Text>
        </View>
        <View style={[styles.middle, throughToControls]}>
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.TextWhiteColor} testID={`${testID}-loading`} />
          ) : (
            <TouchableOpacity
              style={[styles.mainControl, { backgroundColor: mainColor }]}
              onPress={onMain}
              accessibilityRole="button"
              accessibilityLabel={main.label}
              testID={`${testID}-main`}
            >
              <AppIcon set="MaterialIcons" name={main.glyph} size={SF(32)} color={colors.TextWhiteColor} />
            </TouchableOpacity>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

const MAIN_SIZE = SW(52);

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
  },
  // Lets touches through to what lies beneath, but not to its own children.
  passThrough: {
    pointerEvents: 'box-none',
  },
  // Lets every touch through, its children's too.
  untouchable: {
    pointerEvents: 'none',
  },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SW(10),
    paddingTop: SH(8),
  },
  time: {
    color: colors.TextWhiteColor,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(12),
    marginLeft: SW(8),
    minWidth: SW(30),
    textAlign: 'center',
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainControl: {
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: MAIN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
