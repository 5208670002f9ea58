import { useSyncExternalStore } from 'react';
import { isAction, type Middleware } from 'redux';
import { TAB_ID_TYPE } from './actionTypes';

// How many times a travel mode has been chosen this run. The booking tab is
// built afresh on each choice, and only then: a colour pick or a handed-over
// record must not wipe what the user typed into a search form.
let choices = 0;
const listeners = new Set<() => void>();

export const countTravelModeChoices: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (isAction(action) && action.type === TAB_ID_TYPE) {
    choices += 1;
    listeners.forEach((listener) => listener());
  }
  return result;
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => choices;

export function useTravelModeChoiceCount(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
