// Used by the web's family sources only: phones keep one bundle and import the families directly.
type LaunchArea = typeof import('./launchArea').launchArea;

/**
 * Fetches the launch chunk, then sets up one of its families in a task of its own, so the page
 * stays free to answer taps between one family and the next.
 */
export function fromLaunchArea<Family extends keyof LaunchArea>(family: Family): () => Promise<ReturnType<LaunchArea[Family]>> {
  return () =>
    import('./launchArea')
      .then((area) => new Promise<LaunchArea>((resolve) => setTimeout(() => resolve(area.launchArea), 0)))
      .then((area) => area[family]() as ReturnType<LaunchArea[Family]>);
}
