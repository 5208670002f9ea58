import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import type { DataState, TabId } from './types';

const TAB_IDS: readonly TabId[] = ['', '1', '2', '3'];

export function isTabId(value: unknown): value is TabId {
  return typeof value === 'string' && (TAB_IDS as readonly string[]).includes(value);
}

/** Only the travel mode is written; the handed-over record is not kept. */
const tabidOnly = createTransform<DataState, { tabid: TabId }>(
  (slice) => ({ tabid: slice.tabid }),
  (stored) => stored as unknown as DataState,
  { whitelist: ['DataReducer'] },
);

interface RootShape {
  DataReducer: DataState;
}

/**
 * Puts the stored travel mode into the fresh state, and nothing else. A
 * stored entry that is not what this app wrote (garbage, another shape, an
 * unknown mode) leaves the start values in place.
 */
export function reconcileStoredTabId<S extends RootShape>(
  inbound: unknown,
  original: S,
  reduced: S,
): S {
  const stored =
    inbound && typeof inbound === 'object'
      ? (inbound as { DataReducer?: unknown }).DataReducer
      : undefined;
  const tabid =
    stored && typeof stored === 'object' ? (stored as { tabid?: unknown }).tabid : undefined;
  // A slice that changed before the read-back finished wins over the stored copy.
  if (!isTabId(tabid) || original.DataReducer !== reduced.DataReducer) {
    return reduced;
  }
  return { ...reduced, DataReducer: { ...reduced.DataReducer, tabid } };
}

export function makePersistConfig<S extends RootShape>(): PersistConfig<S> {
  return {
    key: 'root',
    storage: AsyncStorage,
    whitelist: ['DataReducer'],
    transforms: [tabidOnly],
    stateReconciler: (inbound, original, reduced) =>
      reconcileStoredTabId(inbound, original, reduced) as S & PersistedState,
    // Under test there is nothing slow to wait for; the timer would only keep Jest alive.
    timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
  } as PersistConfig<S>;
}
