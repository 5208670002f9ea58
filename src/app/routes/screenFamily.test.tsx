/*
 * Checks `screenFamily`, which turns a set of components into screens, given either the set itself
 * or a function that fetches it. Screens of a fetched family share one fetch with `load`, show a
 * frame while it runs, and offer a retry when it fails. The tests settle each fetch by hand, so
 * the waiting, failed and loaded states can each be looked at in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { RouteName } from './RouteName';
import { screenFamily } from './screenFamily';

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">Hello {who}</Text>;
}

function Farewell() {
  return <Text testID="farewell">Bye</Text>;
}

const family = { Greeting, Farewell };
type Family = typeof family;

/** A chunk fetch that the test settles by hand, one call at a time. */
function handFetch() {
  // One entry per call of `source`, in call order: `calls[0]` settles the first fetch and
  // `calls[1]` the one after a failure. A promise runs its executor at once, so the entry exists
  // as soon as `source` has been called.
  const calls: { resolve: (module: Family) => void; reject: (error: Error) => void }[] = [];
  const source = jest.fn(
    () =>
      new Promise<Family>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { source, calls };
}

describe('a family already in the bundle', () => {
  it('draws its screens at once, with their props', () => {
    const Screen = screenFamily(family).screen('Greeting');
    render(<Screen who="Meera" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Meera');
    // `queryByTestId` gives null where `getByTestId` would throw, so it can assert absence. No
    // waiting comes before it: a bundled family must draw on the first render.
    expect(screen.queryByTestId('screen-frame')).toBeNull();
  });
});

describe('a family fetched as a chunk', () => {
  it('shows the frame until the chunk arrives, then the screen; the chunk is fetched once', async () => {
    const { source, calls } = handFetch();
    const chunk = screenFamily(source);
    const Hello = chunk.screen('Greeting');
    const Bye = chunk.screen('Farewell');
    render(
      <>
        <Hello who="Kabir" />
        <Bye />
      </>,
    );
    expect(screen.getAllByTestId('screen-frame')).toHaveLength(2);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    // The two mounted screens have already started the fetch, so this call has to join it: three
    // askers, one call of `source`.
    void chunk.load();
    expect(source).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's reactions and the renders they cause finish before the
    // expectations run.
    await act(async () => calls[0].resolve(family));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Kabir');
    expect(screen.getByTestId('farewell')).toBeTruthy();
    expect(screen.queryByTestId('screen-frame')).toBeNull();
    await chunk.load();
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('says so when the chunk fails, and the retry fetches it again and opens the screen', async () => {
    const { source, calls } = handFetch();
    const Hello = screenFamily(source).screen('Greeting');
    render(<Hello who="Zoya" />);
    await act(async () => calls[0].reject(new Error('offline')));
    // The text of the message and of its button is joined without a space, hence 'again.Retry'.
    expect(screen.getByTestId('screen-load-failed')).toHaveTextContent(
      'This screen could not be loaded. Check your connection and try again.Retry',
    );
    expect(screen.queryByTestId('greeting')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The press starts the second fetch synchronously, and the frame takes the failure's place
    // until `calls[1]` settles.
    expect(source).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-frame')).toBeTruthy();
    await act(async () => calls[1].resolve(family));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Zoya');
  });

  it('offers "Back" on a failed screen only when there is a screen to go back to', async () => {
    const { source, calls } = handFetch();
    const Bye = screenFamily(source).screen('Farewell');
    const { stack } = renderRoute(RouteName.MOVIE_SCREEN, Bye, { from: RouteName.HOME_SCREEN });
    await act(async () => calls[0].reject(new Error('offline')));
    fireEvent.press(screen.getByTestId('screen-load-back'));
    // Only the home route is left, so the press popped the failed screen.
    expect(stack()).toEqual([RouteName.HOME_SCREEN]);

    // The first render goes away so that the queries below see only the second one, which has no
    // screen beneath it.
    screen.unmount();
    renderRoute(RouteName.MOVIE_SCREEN, Bye);
    // Both renders share one `source`. The first fetch failed, so mounting again made a second
    // call, found at place 1.
    await act(async () => calls[1].reject(new Error('offline')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-back')).toBeNull();
  });

  it('tries once more when a screen opens after a failed prefetch', async () => {
    const { source, calls } = handFetch();
    const chunk = screenFamily(source);
    const prefetch = chunk.load();
    calls[0].reject(new Error('offline'));
    // Awaiting this does not throw although the fetch was rejected, and the failure is not kept:
    // the render below fetches anew and shows the frame, not the error.
    await prefetch;
    const Bye = chunk.screen('Farewell');
    render(<Bye />);
    expect(source).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-frame')).toBeTruthy();
    await act(async () => calls[1].resolve(family));
    expect(screen.getByTestId('farewell')).toBeTruthy();
  });

  it('keeps a failed prefetch quiet: load resolves, and a later load tries again', async () => {
    const { source, calls } = handFetch();
    const chunk = screenFamily(source);
    const first = chunk.load();
    calls[0].reject(new Error('offline'));
    // `prefetchLaunchRoad` chains its callback with a bare `then`, so a rejection here would keep
    // the callback from ever running.
    await expect(first).resolves.toBeUndefined();

    const second = chunk.load();
    expect(source).toHaveBeenCalledTimes(2);
    calls[1].resolve(family);
    await second;
    const Bye = chunk.screen('Farewell');
    render(<Bye />);
    // Found straight after `render`, with no `act` to wait in: once `load` has brought the family
    // in, its screens draw at once.
    expect(screen.getByTestId('farewell')).toBeTruthy();
  });
});
