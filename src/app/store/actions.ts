/*
 * Each creator here captures its value and returns a function that dispatches a single plain
 * action synchronously when the thunk middleware runs it. The reducers then merge that value into
 * their slice.
 */
import type { Dispatch } from 'redux';
import { COLOR_PICKER_SET, DATA_DETAILES, PRICE_SYMBOL_TYPE, TAB_ID_TYPE } from './actionTypes';
import type { AppAction, DetailRecord, TabId } from './types';

/** A deferred action: the thunk middleware calls it with the store's dispatch. */
export type DeferredAction = (dispatch: Dispatch<AppAction>) => void;

export const get_detailes_action =
  (data: DetailRecord): DeferredAction =>
  (dispatch) => {
    dispatch({ type: DATA_DETAILES, data });
  };

export const tab_action =
  (tabid: TabId): DeferredAction =>
  (dispatch) => {
    // Logged before the dispatch, so the line appears before reducers and subscribers run; a test
    // pins this order.
    console.log('id_in_action', tabid);
    dispatch({ type: TAB_ID_TYPE, tabid });
  };

export const color_picker_set_action =
  (colorrdata: string): DeferredAction =>
  (dispatch) => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata });
  };

export const price_symbol_action =
  (pricesymboldata: string): DeferredAction =>
  (dispatch) => {
    dispatch({ type: PRICE_SYMBOL_TYPE, pricesymboldata });
  };
