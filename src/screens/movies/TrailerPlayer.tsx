import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Text, View } from 'react-native';
import { Images } from '../../app/images';
import { useIsShown } from '../../app/routes/navigation';
import { MovieScreenStyle } from '../../styles/MovieScreenStyle';
import { TrailerControls } from './TrailerControls';
import { startTrailer, stopTrailerClock } from './trailerPlatform';
import { onTrailerEvent, shouldRun, TRAILER_START, type TrailerEvent } from './trailerPlayback';

// Full volume is the player's top; how often the player reports the time, in seconds.
const VOLUME = 1;
const TIME_REPORT_S = 0.25;

const MAIN_COLOR = '#333';
const FADE_OUT_DELAY_MS = 500;

function setUpPlayer(player: VideoPlayer) {
  player.loop = false;
  player.volume = VOLUME;
  player.timeUpdateEventInterval = TIME_REPORT_S;
}

function seekPlayer(player: VideoPlayer, time: number) {
  player.currentTime = time;
}

/** Holds the trailer's playback, feeds it the player's reports, and drives the player from it. */
function useTrailerPlayback(player: VideoPlayer, view: RefObject<VideoView | null>) {
  const [playback, setPlayback] = useState(TRAILER_START);
  // Reports arrive between draws: each one must see what the one before it left.
  const latest = useRef(playback);

  const report = useCallback(
    (event: TrailerEvent) => {
      const step = onTrailerEvent(latest.current, event);
      latest.current = step.playback;
      setPlayback(step.playback);
      if (step.seekTo !== undefined) {
        seekPlayer(player, step.seekTo);
      }
    },
    [player],
  );

  const loaded = useCallback(() => report({ type: 'load', duration: player.duration }), [player, report]);

  useEventListener(player, 'sourceChange', () => report({ type: 'loadStart' }));
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') {
      loaded();
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => report({ type: 'progress', currentTime }));
  useEventListener(player, 'playToEnd', () => report({ type: 'end' }));

  useEffect(() => {
    // A player that got ready before the listeners were attached.
    if (player.status === 'readyToPlay') {
      loaded();
    }
    return () => stopTrailerClock(player);
  }, [player, loaded]);

  const run = shouldRun(playback);
  useEffect(() => {
    if (run) {
      startTrailer(player, view.current, () => report({ type: 'playRefused' }));
    }
  }, [run, player, view, report]);

  useEffect(() => {
    if (playback.paused) {
      player.pause();
    }
  }, [playback.paused, player]);

  // Covered by another screen (the seat map), the details stay mounted beneath it.
  const shown = useIsShown();
  useEffect(() => {
    if (!shown) {
      report({ type: 'covered' });
    }
  }, [shown, report]);

  return { playback, report };
}

/** The trailer in its box: the bundled video under our own media controls. */
export function TrailerPlayer({ testID }: { testID: string }) {
  const player = useVideoPlayer(Images.Dog_Video, setUpPlayer);
  const view = useRef<VideoView>(null);
  const { playback, report } = useTrailerPlayback(player, view);

  return (
    <View style={MovieScreenStyle.MoviewheightSet} testID={testID}>
      <VideoView
        ref={view}
        player={player}
        style={MovieScreenStyle.mediaPlayer}
        contentFit="cover"
        nativeControls={false}
        playsInline
        testID={`${testID}-video`}
      />
      <TrailerControls
        duration={playback.duration}
        isLoading={playback.isLoading}
        progress={playback.currentTime}
        playerState={playback.playerState}
        mainColor={MAIN_COLOR}
        fadeOutDelay={FADE_OUT_DELAY_MS}
        toolbar={
          <View style={MovieScreenStyle.toolbar}>
            <Text> toolbar </Text>
          </View>
        }
        onPaused={(playerState) => report({ type: 'playPause', playerState })}
        onReplay={() => report({ type: 'replay' })}
        onSeek={(time) => report({ type: 'seek', time })}
        onSeeking={(time) => report({ type: 'seeking', time })}
        testID={`${testID}-controls`}
      />
    </View>
  );
}
