/*
 * Exercises saving and restoring through real stores from `makeStore`, with AsyncStorage as the
 * shared medium between them. Tests either dispatch, flush and read the raw entry, or plant an
 * entry first and build a store that must read it back. Storage is cleared before each test, since
 * an entry left behind would be restored into the next store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { color_picker_set_action, get_detailes_action, tab_action } from './actions';
import { makeStore } from './store';

const KEY = 'persist:root';

/**
 * Resolves once redux-persist has finished its read-back, whether or not a stored value was found.
 */
function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a persistor that is already done and would send no further notice. It must come after
    // the subscription, because `check` uses `unsubscribe`, which cannot be read before it is
    // assigned.
    check();
  });
}

async function freshStore() {
  const made = makeStore();
  await bootstrapped(made.persistor);
  return made;
}

/**
 * redux-persist serializes twice: each slice to a string, then the map of those strings. A string
 * argument goes in as it is, so a test can plant a slice that does not parse.
 */
function storedEntry(dataSlice: unknown): string {
  return JSON.stringify({
    DataReducer: typeof dataSlice === 'string' ? dataSlice : JSON.stringify(dataSlice),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('persisted travel mode', () => {
  it('writes the travel mode alone under the key "root"', async () => {
    const { store, persistor } = await freshStore();
    store.dispatch(tab_action('2'));
    store.dispatch(get_detailes_action({ id: 1, name: 'bus' }));
    store.dispatch(color_picker_set_action('#ff0000'));
    // Writes are queued, so storage may lack the last changes until the flush ends.
    await persistor.flush();

    const raw = await AsyncStorage.getItem(KEY);
    const entry = JSON.parse(raw!);
    expect(Object.keys(entry).sort()).toEqual(['DataReducer', '_persist']);
    expect(JSON.parse(entry.DataReducer)).toEqual({ tabid: '2' });
  });

  it('reads the stored mode back before the gate opens, and nothing else', async () => {
    await AsyncStorage.setItem(KEY, storedEntry({ tabid: '3', Detailedata: { id: 9 } }));
    const { store } = await freshStore();
    expect(store.getState().DataReducer).toEqual({ Detailedata: [], tabid: '3' });
    expect(store.getState().commonReducer).toEqual({ colorrdata: [], pricesymboldata: '' });
  });

  it('starts empty on a first launch', async () => {
    const { store } = await freshStore();
    expect(store.getState().DataReducer.tabid).toBe('');
  });

  // These entries fail at different depths: the outer JSON, the slice's JSON, or the check of
  // `tabid`. In the last case `"2"` parses to a bare string, which has no `tabid` to restore.
  it.each([
    ['an entry that is not JSON', '{not json'],
    ['a slice that is not JSON', storedEntry('}}')],
    ['an unknown travel mode', storedEntry({ tabid: '7' })],
    ['a travel mode of the wrong type', storedEntry({ tabid: 2 })],
    ['a slice of the wrong shape', storedEntry([1, 2, 3])],
    ['an entry of the wrong shape', JSON.stringify(42)],
    ['an entry with foreign keys', JSON.stringify({ Other: '{"x":1}', DataReducer: '"2"' })],
  ])('falls back to the start values for %s', async (_case, raw) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(KEY, raw);
    const { store } = await freshStore();
    expect(store.getState()).toEqual({
      DataReducer: { Detailedata: [], tabid: '' },
      commonReducer: { colorrdata: [], pricesymboldata: '' },
      _persist: expect.objectContaining({ rehydrated: true }),
    });
    expect(errors).not.toHaveBeenCalled();
  });
});
