import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

// How often an animated scroll reports where it is, and (below) how long it takes, as on a phone.
const FRAME_MS = 16;
export const SCROLL_MS = 20 * FRAME_MS;

const scrollEvent = (x: number) =>
  ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 0, height: 0 },
      layoutMeasurement: { width: 0, height: 0 },
    },
    timeStamp: Date.now(),
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Under test a scroll view's `scrollTo` does nothing. This makes it scroll as a phone's does:
 * the content moves where it was asked and the view reports each step by `onScroll`, at once,
 * or frame by frame over `SCROLL_MS` when animated (Jest's timers run the frames). A swipe
 * stops a scroll that is still running, as a finger does. Views are known by their testID.
 */
export function scrollLikeAPhone() {
  const offsets = new Map<string, number>();
  const running = new Map<string, ReturnType<typeof setInterval>>();
  const stop = (id: string) => {
    clearInterval(running.get(id));
    running.delete(id);
  };

  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: { props: ScrollViewProps }, to) {
    const { x = 0, animated = true } = typeof to === 'object' ? to : {};
    const id = this.props.testID ?? '';
    const report = (at: number) => {
      offsets.set(id, at);
      this.props.onScroll?.(scrollEvent(at));
    };
    stop(id);
    if (!animated) {
      report(x);
      return;
    }
    const from = offsets.get(id) ?? 0;
    const started = Date.now();
    running.set(
      id,
      setInterval(() => {
        const share = Math.min(1, (Date.now() - started) / SCROLL_MS);
        report(from + (x - from) * share);
        if (share === 1) stop(id);
      }, FRAME_MS),
    );
  });

  return {
    /** Where the content of the view sits now. */
    offset: (testID: string) => offsets.get(testID) ?? 0,
    /** A finger's swipe that leaves the view's content at `x`. */
    swipe(testID: string, x: number) {
      stop(testID);
      offsets.set(testID, x);
      fireEvent.scroll(screen.getByTestId(testID), scrollEvent(x));
    },
  };
}
