/*
 * Checks the web animation component against a mocked lottie-web, whose loader returns one shared
 * fake player that records the calls made to it. The component is rendered on a real stack
 * navigator, so that a test can cover its screen and uncover it again. The player arrives
 * asynchronously, so playerLoaded has to run before a test looks at it. The tests then follow
 * goToAndStop during the five-second run, play after it, and pause while the screen is covered.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { AnimationObject } from 'lottie-react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LottieAnimation } from './LottieAnimation.web';

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));
// Under test the player's chunk is the mocked module itself.
jest.mock('./lottiePlayerChunk.web', () => ({
  // Still a promise, so the player arrives later than the first render, as it would through a real
  // dynamic import.
  importLottiePlayer: () => Promise.resolve(jest.requireMock('lottie-web/build/player/lottie_light')),
}));

const doc: AnimationObject = { v: '5.8.1', fr: 29.97, ip: 0, op: 213, w: 800, h: 800, assets: [], layers: [] };

/**
 * With 200 total frames, a progress of 0.5 should be sent to the player as about frame 100.
 */
const player = { goToAndStop: jest.fn(), play: jest.fn(), pause: jest.fn(), destroy: jest.fn(), totalFrames: 200 };
const loadAnimation = lottie.loadAnimation as jest.Mock;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls recorded on the shared player; without this, the call counts would add up
  // from test to test.
  jest.clearAllMocks();
  loadAnimation.mockReturnValue(player);
});
afterEach(() => jest.useRealTimers());

// The player is asked for after the next paint, arrives through a dynamic import, and each
// animation is set up in a task of its own: let all of that happen before looking.
async function playerLoaded() {
  // Each stage may set its timer only after the promise before it has settled, so the clock moves
  // in short rounds and the async act settles promises between them. The three rounds use up 60 ms
  // of fake time.
  for (let tick = 0; tick < 3; tick += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

const Stack = createStackNavigator();
/**
 * Lets the tests navigate from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const Cover = () => <View />;

// The animation on a screen of its own, with another screen to cover it.
function OnScreen({ children }: { children: ReactNode }) {
  // Transitions are off, so covering a screen takes effect at once. The first screen draws
  // whatever children it is given, so a rerender with new props reaches the mounted animation.
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Shown">{() => children}</Stack.Screen>
        <Stack.Screen name="Cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function renderWeb() {
  const view = render(
    <OnScreen>
      <LottieAnimation source={doc} />
    </OnScreen>,
  );
  await playerLoaded();
  return view;
}

describe('LottieAnimation on the web', () => {
  it('loads a copy of the document into the view, looped, playing, covering', async () => {
    await renderWeb();
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    const config = loadAnimation.mock.calls[0][0];
    // In the browser this is the view's DOM element; here, whatever the view's ref holds.
    expect(config.container).toBeTruthy();
    expect(config).toMatchObject({
      renderer: 'svg',
      loop: true,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    expect(config.animationData).toEqual(doc);
    // lottie-web writes into the data it is handed, so the caller's document must not be the
    // object it receives.
    expect(config.animationData).not.toBe(doc);
  });

  it('follows the five-second progress run, then plays on by itself', async () => {
    await renderWeb();
    advance(2500);
    // The last call holds the current position. The true flag tells the player that the number is
    // a frame and not a time; dividing by the total gives the progress back, close to 0.5 even
    // with the time spent on loading.
    const [frame, isFrame] = player.goToAndStop.mock.calls.at(-1)!;
    expect(frame / player.totalFrames).toBeCloseTo(0.5, 1);
    expect(isFrame).toBe(true);
    expect(player.play).not.toHaveBeenCalled();
    // This completes the five seconds: the player is now left to play by itself.
    advance(2500);
    expect(player.play).toHaveBeenCalled();
  });

  it('does not reload on a redraw, and lets go of the player when removed', async () => {
    const { rerender, unmount } = await renderWeb();
    rerender(
      <OnScreen>
        <LottieAnimation source={doc} Lottiewidthstyle={{ width: 200 }} />
      </OnScreen>,
    );
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
    // Forgets the calls made before removal, so that any call from here on would come from a run
    // that outlived the view.
    player.goToAndStop.mockClear();
    advance(2500);
    expect(player.goToAndStop).not.toHaveBeenCalled();
  });

  it('places nothing when the view is gone before the player arrives', async () => {
    const { unmount } = render(
      <OnScreen>
        <LottieAnimation source={doc} />
      </OnScreen>,
    );
    // Removed before playerLoaded runs, which is why this test does not use renderWeb: that helper
    // waits for the player.
    unmount();
    await playerLoaded();
    expect(loadAnimation).not.toHaveBeenCalled();
  });

  describe('while another screen covers its own', () => {
    const cover = () => act(() => navigation.navigate('Cover'));
    const uncover = () => act(() => navigation.goBack());

    it('stops drawing during the progress run and takes it up where it has got to', async () => {
      await renderWeb();
      advance(1000);
      cover();
      expect(player.pause).toHaveBeenCalled();
      player.goToAndStop.mockClear();
      // The run keeps counting while covered, though no frame is sent. After 1000 ms shown and
      // 1500 ms covered it stands at 2500 of 5000, so uncovering jumps to about frame 100.
      advance(1500);
      expect(player.goToAndStop).not.toHaveBeenCalled();
      uncover();
      const [frame] = player.goToAndStop.mock.calls.at(-1)!;
      expect(frame / player.totalFrames).toBeCloseTo(0.5, 1);
      advance(2500);
      expect(player.play).toHaveBeenCalled();
    });

    it('stops playing once the run is over, and plays again when shown', async () => {
      await renderWeb();
      advance(5000);
      cover();
      expect(player.pause).toHaveBeenCalledTimes(1);
      // The end of the run has already called play, so that call is cleared to count only the one
      // caused by uncovering.
      player.play.mockClear();
      uncover();
      expect(player.play).toHaveBeenCalledTimes(1);
    });

    it('does not start a player that arrives while the screen is covered', async () => {
      render(
        <OnScreen>
          <LottieAnimation source={doc} />
        </OnScreen>,
      );
      // Covered before the player has arrived, so it must be created with autoplay off and get no
      // frame until the screen shows again.
      cover();
      await playerLoaded();
      expect(loadAnimation.mock.calls[0][0].autoplay).toBe(false);
      advance(2500);
      expect(player.goToAndStop).not.toHaveBeenCalled();
      uncover();
      expect(player.goToAndStop).toHaveBeenCalled();
    });
  });
});
