import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { PageSwipeOptions } from './pageSwipe';

// A press that moves less than this is a click, not a swipe.
const SLOP_PX = 6;
// Let go faster than this, a swipe turns the page however short it was.
const FLING_PX_PER_MS = 0.3;
// The speed at release is taken over the pointer's moves in this last stretch of time.
const SPEED_SPAN_MS = 80;

interface Drag {
  pointer: number;
  startX: number;
  startLeft: number;
  moved: boolean;
  moves: { x: number; t: number }[];
}

/** The pointer's speed over its last moves before `now`, in px per ms (0 when it had stopped). */
function speedAt(moves: Drag['moves'], now: number): number {
  const recent = moves.filter((move) => now - move.t <= SPEED_SPAN_MS);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const end = recent[recent.length - 1];
  return end.t > first.t ? (end.x - first.x) / (end.t - first.t) : 0;
}

/**
 * In the browser a paging list pages by CSS scroll snapping, which a finger and a trackpad
 * drive. This adds what a phone's paging list does besides: a mouse drag turns the page as a
 * finger's swipe does, at most one page, and a quick one turns it however short; a fling
 * turns one page only; and nothing bounces or swipes the history away past the ends.
 */
export function usePageSwipe<Item>(list: RefObject<FlatList<Item> | null>, options: PageSwipeOptions): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    // On the web a scroll view's node is its DOM element.
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;
    node.style.overscrollBehaviorX = 'none';
    // A drag moves the pages, never selects their text.
    node.style.userSelect = 'none';
    // The snap areas are the list's cells.
    for (const cell of Array.from(node.firstElementChild?.children ?? [])) {
      (cell as HTMLElement).style.scrollSnapStop = 'always';
    }

    let drag: Drag | null = null;
    let settling = false;
    let swallowClick = false;

    // Snapping would pull each step of a drag back to a page: while the drag and its settle
    // place the pages, it is off.
    const snapAgain = () => {
      settling = false;
      node.style.scrollSnapType = '';
    };
    // A wheel or a finger cutting into the settle scrolls with snapping again.
    const onOtherScroll = () => {
      if (settling) snapAgain();
    };
    const onPage = () => {
      const { width } = latest.current;
      return Math.abs(node.scrollLeft - Math.round(node.scrollLeft / width) * width) < 1;
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') {
        onOtherScroll();
        return;
      }
      if (event.button !== 0) return;
      drag = { pointer: event.pointerId, startX: event.clientX, startLeft: node.scrollLeft, moved: false, moves: [] };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (drag?.pointer !== event.pointerId) return;
      if (!drag.moved) {
        if (Math.abs(event.clientX - drag.startX) < SLOP_PX) return;
        // The pages follow the pointer from here, also when a page was still turning.
        Object.assign(drag, { moved: true, startX: event.clientX, startLeft: node.scrollLeft });
        node.setPointerCapture(event.pointerId);
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = drag.startLeft - (event.clientX - drag.startX);
      drag.moves.push({ x: event.clientX, t: event.timeStamp });
    };
    const onPointerUp = (event: PointerEvent) => {
      if (drag?.pointer !== event.pointerId) return;
      const ended = drag;
      drag = null;
      if (!ended.moved) return;
      // The press was a swipe: whatever it started on is not clicked.
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      const { width, pages, still } = latest.current;
      const from = Math.round(ended.startLeft / width);
      const speed = event.type === 'pointercancel' ? 0 : speedAt(ended.moves, event.timeStamp);
      const aimed = Math.abs(speed) > FLING_PX_PER_MS ? from + (speed < 0 ? 1 : -1) : Math.round(node.scrollLeft / width);
      const to = Math.min(pages - 1, from + 1, Math.max(0, from - 1, aimed));
      if (Math.abs(node.scrollLeft - to * width) < 1) {
        snapAgain();
        return;
      }
      settling = true;
      list.current?.scrollToOffset({ offset: to * width, animated: !still });
    };
    // The settle ends once the pages rest on one; a stray "scrollend" of the drag's own steps,
    // arriving after the release, must not end it early.
    const onScroll = () => {
      if (settling && !drag && onPage()) snapAgain();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('scrollend', onScroll);
    node.addEventListener('wheel', onOtherScroll, { passive: true });
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', onScroll);
      node.removeEventListener('wheel', onOtherScroll);
      node.removeEventListener('click', onClick, true);
    };
  }, [list]);
}
