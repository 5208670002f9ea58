import { prefetchDatePicker } from '../../components/PlatformDatePicker';
import { families } from '../../screens/families';
import { homeArea } from '../navigators/homeArea';
import { registerServiceWorker } from '../serviceWorker';

/**
 * While the splash shows: the intro and sign-in screens, then the home area with its tabs, so the
 * road from launch to home never waits on the network. `whenIntroIsIn` runs once the intro's fetch
 * has ended, also when it failed: the intro's screen then offers the retry.
 */
export function prefetchLaunchRoad(whenIntroIsIn: () => void): void {
  const { onboarding, home, history, recharge, booking } = families;
  void onboarding.load().then(() => {
    whenIntroIsIn();
    return Promise.all([homeArea.load(), home.load(), history.load(), recharge.load(), booking.load()]);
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
