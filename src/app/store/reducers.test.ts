/*
 * Calls both reducers directly with plain actions and checks identity as well as content. A
 * handled action must give a new slice and leave the other field alone; an unhandled one must
 * return the slice it was given.
 */
import { COLOR_PICKER_SET, DATA_DETAILES, PRICE_SYMBOL_TYPE, TAB_ID_TYPE } from './actionTypes';
import { commonInitialState, commonReducer, dataInitialState, DataReducer } from './reducers';

describe('DataReducer', () => {
  it('starts with an empty record and no travel mode', () => {
    expect(DataReducer(undefined, { type: '@@init' })).toEqual({ Detailedata: [], tabid: '' });
  });

  it.each([
    [{ type: DATA_DETAILES, data: { id: 1, name: 'x' } }, { Detailedata: { id: 1, name: 'x' }, tabid: '' }],
    [{ type: TAB_ID_TYPE, tabid: '2' }, { Detailedata: [], tabid: '2' }],
  ])('answers %o with a merged copy', (action, expected) => {
    const next = DataReducer(dataInitialState, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(dataInitialState);
  });

  // Screens that read the whole slice compare it by reference, so choosing mode "2" twice still
  // redraws them. Skipping equal values in the reducer would end that.
  it('makes a new slice even when the value is the same', () => {
    const once = DataReducer(dataInitialState, { type: TAB_ID_TYPE, tabid: '2' });
    const twice = DataReducer(once, { type: TAB_ID_TYPE, tabid: '2' });
    expect(twice).toEqual(once);
    expect(twice).not.toBe(once);
  });

  // The read-back relies on this too: `reconcileStoredTabId` drops the stored mode when the
  // slice's reference changed while the rehydrate action was reduced.
  it('returns the very same slice for actions it does not know', () => {
    expect(DataReducer(dataInitialState, { type: COLOR_PICKER_SET, colorrdata: '#fff' })).toBe(
      dataInitialState,
    );
  });
});

describe('commonReducer', () => {
  it('starts with no colour and an empty price symbol', () => {
    expect(commonReducer(undefined, { type: '@@init' })).toEqual({ colorrdata: [], pricesymboldata: '' });
  });

  it.each([
    [{ type: COLOR_PICKER_SET, colorrdata: '#ff0000' }, { colorrdata: '#ff0000', pricesymboldata: '' }],
    [{ type: PRICE_SYMBOL_TYPE, pricesymboldata: '$' }, { colorrdata: [], pricesymboldata: '$' }],
  ])('answers %o with a merged copy', (action, expected) => {
    const next = commonReducer(commonInitialState, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(commonInitialState);
  });

  // A travel mode belongs to the other slice, so choosing one must not redraw readers of this
  // slice.
  it('returns the very same slice for actions it does not know', () => {
    expect(commonReducer(commonInitialState, { type: TAB_ID_TYPE, tabid: '1' })).toBe(commonInitialState);
  });
});
