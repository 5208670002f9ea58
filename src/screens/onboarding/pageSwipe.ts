import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** What the slider tells the swipe layer: the page width, how many pages, and whether to hold still. */
export interface PageSwipeOptions {
  width: number;
  pages: number;
  still: boolean;
}

/** Phones' paging lists turn their pages under a finger themselves. */
export function usePageSwipe<Item>(_list: RefObject<FlatList<Item> | null>, _options: PageSwipeOptions): void {}
