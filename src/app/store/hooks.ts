import { useDispatch, useSelector } from 'react-redux';
import { commonInitialState, dataInitialState } from './reducers';
import type { AppDispatch, RootState } from './store';
import type { CommonState, DataState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The whole data slice, or its start values when the slice is missing. */
export function useDataSlice(): DataState {
  return useAppSelector((state) => state.DataReducer ?? dataInitialState);
}

/** The whole common slice, or its start values when the slice is missing. */
export function useCommonSlice(): CommonState {
  return useAppSelector((state) => state.commonReducer ?? commonInitialState);
}

/**
 * The picked theme colour as a style value. Before anything is picked the
 * store holds an empty list, which is no colour at all.
 */
export function usePickedColor(): string | undefined {
  const { colorrdata } = useCommonSlice();
  return typeof colorrdata === 'string' ? colorrdata : undefined;
}
