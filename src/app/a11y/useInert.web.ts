import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `inert` is set, nothing in the element behind `host` takes focus, clicks or
 * a screen reader's attention: for what is drawn out of sight but stays in the page.
 */
export function useInert(host: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = host.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [host, inert]);
}
