import type { UnknownAction } from 'redux';
import { COLOR_PICKER_SET, DATA_DETAILES, PRICE_SYMBOL_TYPE, TAB_ID_TYPE } from './actionTypes';
import type { AppAction, CommonState, DataState } from './types';

export const dataInitialState: DataState = {
  Detailedata: [],
  tabid: '',
};

export const commonInitialState: CommonState = {
  colorrdata: [],
  pricesymboldata: '',
};

// Every handled action yields a fresh slice, even for an equal value, so
// screens that read the whole slice redraw on every dispatch.
export function DataReducer(state: DataState = dataInitialState, action: UnknownAction): DataState {
  const known = action as AppAction;
  switch (known.type) {
    case DATA_DETAILES:
      return { ...state, Detailedata: known.data };
    case TAB_ID_TYPE:
      return { ...state, tabid: known.tabid };
    default:
      return state;
  }
}

export function commonReducer(
  state: CommonState = commonInitialState,
  action: UnknownAction,
): CommonState {
  const known = action as AppAction;
  switch (known.type) {
    case COLOR_PICKER_SET:
      return { ...state, colorrdata: known.colorrdata };
    case PRICE_SYMBOL_TYPE:
      return { ...state, pricesymboldata: known.pricesymboldata };
    default:
      return state;
  }
}
