import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import { SW } from '../app/utils';
import { LottieAnimation } from './LottieAnimation';
import { phoneMotionSetting, settingRead } from '../../tests/unit/helpers/motionSetting';

// The native player cannot run under test: a stand-in shows the props it receives.
jest.mock('lottie-react-native', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The ref is passed on to a real View because the component wraps the player with
  // createAnimatedComponent, which needs a ref to what it animates. The fallback id lets tests
  // that give no testID find the player.
  const Player = forwardRef((props: { testID?: string }, ref: unknown) => (
    <View ref={ref} {...props} testID={props.testID ?? 'player'} />
  ));
  // The __esModule flag makes the component's default import resolve to Player and not to this
  // whole object.
  return { __esModule: true, default: Player };
});

/**
 * At 25 frames a second, 150 frames last 6 seconds, while the tests expect a 5-second run: the
 * progress does not depend on the document's own length.
 */
const doc: AnimationObject = { v: '5.5.8', fr: 25, ip: 0, op: 150, w: 1920, h: 1080, assets: [], layers: [] };

const player = () => screen.getByTestId('player');
const progress = () => player().props.progress as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LottieAnimation player setup', () => {
  it('plays the document by itself, looped, covering the view', () => {
    render(<LottieAnimation source={doc} />);
    expect(player().props).toMatchObject({ source: doc, resizeMode: 'cover', autoPlay: true, loop: true });
  });

  it.each([
    ['a caller width replaces the default', { width: 120, height: 90 }, { width: 120, height: 90 }],
    ['a caller style without a width keeps the default', { height: 90 }, { width: SW(330), height: 90 }],
    ['no caller style keeps the default', undefined, { width: SW(330) }],
  ])('%s', (_name, Lottiewidthstyle, expected) => {
    // Flattening merges the style list with later entries winning, so a caller's height alone
    // leaves the default width in place.
    render(<LottieAnimation source={doc} Lottiewidthstyle={Lottiewidthstyle} />);
    expect(StyleSheet.flatten(player().props.style)).toEqual(expected);
  });
});

describe('LottieAnimation progress', () => {
  it('runs once from 0 to 1 over 5000 ms, linearly, and stays at 1', () => {
    render(<LottieAnimation source={doc} />);
    expect(progress()).toBe(0);
    // The steps add up to 1000, 2500 and 5000 ms, hence 0.2, 0.5 and 1. One digit of closeness
    // allows an error just under 0.05, which leaves room for the animation moving in frame steps;
    // the end value must be exact.
    const seen = [1000, 1500, 2500].map((step) => {
      advance(step);
      return progress();
    });
    expect(seen[0]).toBeCloseTo(0.2, 1);
    expect(seen[1]).toBeCloseTo(0.5, 1);
    expect(seen[2]).toBe(1);
    // The player is told to loop, but the driven progress must not start over after the run has
    // ended.
    advance(5000);
    expect(progress()).toBe(1);
  });

  it('goes on where it was when the view only redraws', () => {
    const { rerender } = render(<LottieAnimation source={doc} Lottiewidthstyle={{ width: 100 }} />);
    advance(2500);
    // Only the style differs, so the same instance stays mounted and its run continues: 2500 +
    // 2500 ms reach the end.
    rerender(<LottieAnimation source={doc} Lottiewidthstyle={{ width: 200 }} />);
    expect(progress()).toBeCloseTo(0.5, 1);
    advance(2500);
    expect(progress()).toBe(1);
  });

  it('starts again from 0 when the view is placed anew', () => {
    const first = render(<LottieAnimation source={doc} />);
    advance(5000);
    expect(progress()).toBe(1);
    first.unmount();
    render(<LottieAnimation source={doc} />);
    expect(progress()).toBe(0);
    advance(2500);
    expect(progress()).toBeCloseTo(0.5, 1);
  });

  it('runs each placed view on its own', () => {
    // The second view comes after the first, so adding it does not remount the first. It joins at
    // 2500 ms; at 5000 ms the first has finished and the second is half way.
    const Views = ({ second }: { second: boolean }) => (
      <>
        <LottieAnimation source={doc} testID="first" />
        {second && <LottieAnimation source={doc} testID="second" />}
      </>
    );
    const { rerender } = render(<Views second={false} />);
    advance(2500);
    rerender(<Views second />);
    expect(screen.getByTestId('second').props.progress).toBe(0);
    advance(2500);
    expect(screen.getByTestId('first').props.progress).toBe(1);
    expect(screen.getByTestId('second').props.progress).toBeCloseTo(0.5, 1);
  });
});

describe('LottieAnimation with Reduce Motion or Remove animations on', () => {
  // Undoes any spies set up during a test, so they do not carry over into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('shows its first frame, still: neither played, looped nor driven', async () => {
    phoneMotionSetting(true);
    render(<LottieAnimation source={doc} />);
    // The setting is read asynchronously, so the props are checked only once the answer is in.
    await settingRead();
    expect(player().props).toMatchObject({ autoPlay: false, loop: false });
    advance(5000);
    expect(progress()).toBe(0);
  });

  it('holds the frame where the setting comes on midway, and plays again once it is off', async () => {
    const setting = phoneMotionSetting(false);
    render(<LottieAnimation source={doc} />);
    await settingRead();
    advance(2500);
    setting.change(true);
    // The run was about half way; turning the setting on puts the progress at 0 and does not leave
    // it near 0.5.
    expect(progress()).toBe(0);
    expect(player().props.autoPlay).toBe(false);
    setting.change(false);
    expect(player().props).toMatchObject({ autoPlay: true, loop: true });
  });
});
