import { color_picker_set_action, get_detailes_action, price_symbol_action, tab_action } from './actions';

describe('action creators', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['get_detailes_action', () => get_detailes_action({ id: 3 }), { type: 'DATA_DETAILES', data: { id: 3 } }],
    ['tab_action', () => tab_action('2'), { type: 'TAB_ID_TYPE', tabid: '2' }],
    ['color_picker_set_action', () => color_picker_set_action('#123456'), { type: 'COLOR_PICKER_SET', colorrdata: '#123456' }],
    ['price_symbol_action', () => price_symbol_action('₹'), { type: 'PRICE_SYMBOL_TYPE', pricesymboldata: '₹' }],
  ])('%s defers one plain action', (_name, make, expected) => {
    // Calling the creator only builds a function; the action appears once that function is given a
    // dispatch, as the thunk middleware would do.
    const deferred = make();
    expect(typeof deferred).toBe('function');
    const dispatch = jest.fn();
    deferred(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(expected);
  });

  it('writes the debugging line before a travel mode is dispatched', () => {
    // Both the log mock and the dispatch push into one array, so their relative order can be
    // compared.
    const order: string[] = [];
    log.mockImplementation((...args: unknown[]) => order.push(`log ${args.join(' ')}`));
    tab_action('3')((action) => {
      order.push('dispatch');
      return action;
    });
    expect(order).toEqual(['log id_in_action 3', 'dispatch']);
  });

  it.each([
    ['get_detailes_action', () => get_detailes_action([])],
    ['color_picker_set_action', () => color_picker_set_action('#fff')],
    ['price_symbol_action', () => price_symbol_action('')],
  ])('%s writes nothing to the console', (_name, make) => {
    make()(jest.fn());
    expect(log).not.toHaveBeenCalled();
  });
});
