import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { isAction } from 'redux';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { commonReducer, DataReducer, get_detailes_action } from '../../../src/app/store';

/** A fresh store with the app's reducers that also records the type of every action it sees. */
export function makeTestStore() {
  const actionTypes: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) {
      actionTypes.push(action.type);
    }
    return next(action);
  };
  const store = configureStore({
    reducer: { DataReducer, commonReducer },
    middleware: (getDefault) => getDefault().concat(recorder),
  });
  return { store, actionTypes };
}

export type TestStore = ReturnType<typeof makeTestStore>['store'];

/** A fresh store holding the record a list screen handed over, or nothing yet. */
export function storeHandedOver(record?: object): TestStore {
  const { store } = makeTestStore();
  if (record) {
    store.dispatch(get_detailes_action(record));
  }
  return store;
}

/** Renders inside a Provider with a fresh store (or the one given). */
export function renderWithStore(
  ui: ReactElement,
  { store = makeTestStore().store, ...options }: RenderOptions & { store?: TestStore } = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { ...options, wrapper: Wrapper }) };
}
