export { store, persistor, makeStore } from './store';
export type { RootState, AppDispatch, AppStore } from './store';
export { get_detailes_action, tab_action, color_picker_set_action, price_symbol_action } from './actions';
export { DATA_DETAILES, TAB_ID_TYPE, COLOR_PICKER_SET, PRICE_SYMBOL_TYPE } from './actionTypes';
export { DataReducer, commonReducer, dataInitialState, commonInitialState } from './reducers';
export { useAppDispatch, useAppSelector, useDataSlice, useCommonSlice, usePickedColor } from './hooks';
export type { DataState, CommonState, TabId, DetailRecord } from './types';
export { useTravelModeChoiceCount } from './travelModeChoices';
