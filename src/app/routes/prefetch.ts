// Phones keep one bundle, loaded from the device: there is nothing to fetch ahead of time.

/** While the splash shows, the web fetches the screens of the road; here the intro is already in. */
export function prefetchLaunchRoad(whenIntroIsIn: () => void): void {
  whenIntroIsIn();
}

/** Once the intro shows, the web fetches the faces and the home area; here they are already in. */
export function prefetchAfterIntro(): void {}

/** Once the home area shows, the web fetches every other screen family. */
export function prefetchTheRest(): void {}
