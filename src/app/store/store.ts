/*
 * Builds the Redux store, wraps its root reducer so that the travel mode survives restarts, and
 * starts the read-back from storage. Importing the module creates the one pair the app shares;
 * tests call `makeStore` for their own.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';
import { makePersistConfig } from './persistence';
import { DataReducer, commonReducer } from './reducers';
import { countTravelModeChoices } from './travelModeChoices';

const rootReducer = combineReducers({ DataReducer, commonReducer });

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore() {
  const store = configureStore({
    reducer: persistReducer(makePersistConfig<RootState>(), rootReducer),
    // redux-persist's own actions carry functions, which the serializability check would otherwise
    // report.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(countTravelModeChoices),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = makeStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
