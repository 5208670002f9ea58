// Used by the web's family sources only: phones keep one bundle and import the families directly.
type LaunchAreaModule = typeof import('./launchArea');
type LaunchArea = LaunchAreaModule['launchArea'];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let arrived: Promise<LaunchArea> | null = null;

/**
 * Fetches the launch chunk once, and sets up the libraries its families share one at a time,
 * each in a task of its own; a failed fetch is tried again by the next family asked for.
 */
function launchAreaIn(): Promise<LaunchArea> {
  if (!arrived) {
    arrived = import('./launchArea').then(async (area: LaunchAreaModule) => {
      for (const library of area.sharedLibraries) {
        await nextTask();
        library();
      }
      return area.launchArea;
    });
    arrived.catch(() => {
      arrived = null;
    });
  }
  return arrived;
}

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
