// Used by the web's family sources only: phones keep one bundle and import the families directly.
import { fetchOnce } from '../app/fetchOnce';
import { nextTask } from '../app/nextTask';

type LaunchAreaModule = typeof import('./launchArea');
type LaunchArea = LaunchAreaModule['launchArea'];

/**
 * Fetches the launch chunk once, and sets up the libraries its families share one at a time,
 * each in a task of its own; a failed fetch is tried again by the next family asked for.
 */
const launchAreaIn = fetchOnce(() =>
  import('./launchArea').then(async (area: LaunchAreaModule) => {
    for (const library of area.sharedLibraries) {
      await nextTask();
      library();
    }
    return area.launchArea;
  }),
);

/**
 * Fetches the launch chunk, then sets up one of its families in a task of its own, so the page
 * stays free to answer taps between one family and the next.
 */
export function fromLaunchArea<Family extends keyof LaunchArea>(family: Family): () => Promise<ReturnType<LaunchArea[Family]>> {
  return () =>
    launchAreaIn()
      .then((area) => nextTask().then(() => area))
      .then((area) => area[family]() as ReturnType<LaunchArea[Family]>);
}
