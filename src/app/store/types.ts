import type { COLOR_PICKER_SET, DATA_DETAILES, PRICE_SYMBOL_TYPE, TAB_ID_TYPE } from './actionTypes';

/** The booking tab's travel mode: "1" flights, "2" bus, "3" train; "" before any choice. */
export type TabId = '' | '1' | '2' | '3';

/**
 * The record a list screen hands to the screen it opens. Each writer's
 * screen family declares its own record type; the store holds whichever
 * was stored last, or the empty list it starts with.
 */
export type DetailRecord = object;

export interface DataState {
  Detailedata: DetailRecord | readonly never[];
  tabid: TabId;
}

export interface CommonState {
  /** The picked theme colour; the empty list until a colour is stored. */
  colorrdata: string | readonly never[];
  pricesymboldata: string;
}

export type DataAction =
  | { type: typeof DATA_DETAILES; data: DetailRecord }
  | { type: typeof TAB_ID_TYPE; tabid: TabId };

export type CommonAction =
  | { type: typeof COLOR_PICKER_SET; colorrdata: string }
  | { type: typeof PRICE_SYMBOL_TYPE; pricesymboldata: string };

export type AppAction = DataAction | CommonAction;
