import { prefetchDatePicker } from '../../components/PlatformDatePicker';
import { loadLottiePlayer } from '../../components/useLottiePlayer.web';
import { families } from '../../screens/families';
import { loadLaterFaces } from '../FontGate.web';
import { homeArea } from '../navigators/homeArea';
import { registerServiceWorker } from '../serviceWorker';

/**
 * While the splash shows: the intro and sign-in screens, and nothing else, so that they have the
 * network to themselves. `whenIntroIsIn` runs once the fetch has ended, also when it failed: the
 * intro's screen then offers the retry.
 */
export function prefetchLaunchRoad(whenIntroIsIn: () => void): void {
  void families.onboarding.load().then(whenIntroIsIn);
}

/**
 * Once the intro is on screen: first its animations' player, then the faces of the screens further
 * on and the home area with its tabs, while the user reads the intro or signs in, so the road into
 * the home area never waits on the network.
 */
export function prefetchAfterIntro(): void {
  const { home, profile, history, recharge, booking } = families;
  void loadLottiePlayer()
    .catch(() => undefined)
    .then(() => {
      loadLaterFaces();
      return Promise.all([homeArea.load(), home.load(), profile.load(), history.load(), recharge.load(), booking.load()]);
    });
}

// Safari has no idle callback: a zero delay still lets the current work finish first.
const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run) : (run) => setTimeout(run, 0);

/**
 * Once the home area shows: every other family and the calendar, while nothing else is going on.
 * Then the service worker, whose install finds all of them in the browser's cache.
 */
export function prefetchTheRest(): void {
  whenIdle(() => {
    const loads = [...Object.values(families).map((family) => family.load()), prefetchDatePicker()];
    void Promise.allSettled(loads).then(registerServiceWorker);
  });
}
