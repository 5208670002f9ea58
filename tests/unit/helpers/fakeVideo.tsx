import { act } from '@testing-library/react-native';
import { forwardRef, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

/**
 * Stands in for expo-video's player under test: it records what the screen asks of it
 * and sends the reports a test makes it send, as the real player would.
 */
export class FakeVideoPlayer {
  currentTime = 0;
  duration = 0;
  volume = 1;
  loop = true;
  timeUpdateEventInterval = 0;
  status = 'idle';
  play = jest.fn();
  pause = jest.fn();
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  /** Sends one report to the screen, inside act() as a real report would redraw it. */
  emit(name: string, payload?: unknown) {
    act(() => {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    });
  }

  /** The trailer has loaded: ready to play, with its length. */
  becomeReady(duration = 10) {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  reportTime(currentTime: number) {
    this.emit('timeUpdate', { currentTime });
  }

  reachEnd() {
    this.emit('playToEnd');
  }
}

/** Every player the screens made since the last reset, last one last. */
export const fakePlayers: FakeVideoPlayer[] = [];

export const lastPlayer = (): FakeVideoPlayer => {
  const player = fakePlayers[fakePlayers.length - 1];
  if (!player) throw new Error('no video player was made');
  return player;
};

/** The module shape of `expo-video`, for `jest.mock`. */
export const expoVideoMock = {
  useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    const [player] = useState(() => {
      const made = new FakeVideoPlayer(source);
      setup?.(made);
      fakePlayers.push(made);
      return made;
    });
    return player;
  },
  // Keeps every setting it is given, so a test can read them off the view.
  VideoView: forwardRef<View, object>(function VideoView(props, ref) {
    return <View ref={ref} {...props} />;
  }),
};
