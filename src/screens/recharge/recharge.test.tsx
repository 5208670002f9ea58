/*
 * Checks the recharge flow screen by screen: the tab, the plan list and the summary. The tests
 * render one route in a test stack, press controls found by test id, and then look at the stored
 * record, the screen landed on or the stack itself. The store is what links the screens, so many
 * tests fill it first to stand in for an earlier press. Expected rows come from the same data the
 * screens draw, while the counts of four, eight and seven are written out and must change with the
 * lists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Images } from '../../app/images';
import { color_picker_set_action, get_detailes_action } from '../../app/store';
import { colors } from '../../app/utils';
import { makeTestStore, type TestStore } from '../../../tests/unit/helpers/testStore';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { MobileReacharge } from './MobileReacharge';
import { MobileRechargePayment } from './MobileRechargePayment';
import { MobileRechargePlane } from './MobileRechargePlane';
import { RechargeContactData, RechargePlanData, RecentRechargeData } from './rechargeData';

jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

// `findBy` queries and `waitFor` move Jest's fake clock forward while they poll, so timers started
// along the way run without real waiting.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const ACCENT = colors.colorData;

/**
 * Reads the state anew at each call, so it gives the record as it stands after a press.
 */
const detail = (store: TestStore) => store.getState().DataReducer.Detailedata;

/**
 * Builds a new store per call, so no record carries over from one test to the next. Without an
 * argument nothing is dispatched, and the store stays in its initial state.
 */
function withStored(record?: object) {
  const { store } = makeTestStore();
  if (record) {
    store.dispatch(get_detailes_action(record));
  }
  return store;
}

describe('the recharge tab', () => {
  it('lists the four recent recharges and the eight contacts', () => {
    renderRoute('TabNavigator', MobileReacharge);
    expect(screen.getByText('My Recharge & Bills')).toBeTruthy();
    expect(screen.getByText('Select a Contact')).toBeTruthy();
    RecentRechargeData.forEach((record) => expect(screen.getByTestId(`recent-recharge-${record.id}`)).toBeTruthy());
    RechargeContactData.forEach((record) => {
      expect(screen.getByTestId(`recharge-contact-${record.id}`)).toHaveTextContent(
        `${record.ShortName}${record.HeadText}${record.MomNum}`,
      );
    });
  });

  // One test per record, so a failure names the id that broke. The store starts without a record,
  // which means that whatever is found afterwards came from the press.
  it.each(RecentRechargeData.map((record) => [record.id, record]))(
    'recent recharge %i stores its record whole, then opens the plan list',
    async (id, record) => {
      const store = withStored();
      renderRoute('TabNavigator', MobileReacharge, { store });
      fireEvent.press(screen.getByTestId(`recent-recharge-${id}`));
      expect(detail(store)).toEqual(record);
      await screen.findByTestId('landed-MobileRechargePlane');
    },
  );

  // The controls belong to recent recharge 2 and contact 5, while record 1 is stored beforehand; a
  // press that wrongly stored its own record would therefore show up.
  it.each([
    ['the "Recharge" pill of a recent recharge', 'recent-recharge-2-recharge'],
    ['a contact row', 'recharge-contact-5'],
  ])('%s stores nothing and opens the plan list', async (_, control) => {
    const store = withStored(RecentRechargeData[0]);
    renderRoute('TabNavigator', MobileReacharge, { store });
    fireEvent.press(screen.getByTestId(control));
    // An identity check: it fails if the press replaced the record, even with an equal copy.
    expect(detail(store)).toBe(RecentRechargeData[0]);
    await screen.findByTestId('landed-MobileRechargePlane');
  });

  it('reads "Recharged ", the rupee glyph and the amount on one line', () => {
    renderRoute('TabNavigator', MobileReacharge);
    // The pattern is anchored at both ends, so it also proves that the pill's "Recharge" is not
    // part of the row's text. The space comes from "Recharged " in the record, and the amount
    // follows the glyph directly.
    expect(screen.getByTestId('recent-recharge-1')).toHaveTextContent(/^Vi CardRecharged \[rupee\]50 on 11 Jul 2022$/);
    expect(screen.getByTestId('recent-recharge-1-recharge')).toHaveTextContent('Recharge');
  });

  // The picked colour is put in the store before rendering, so an accent that followed it would
  // already be red in the first render.
  it('keeps its accents in the fixed accent whatever colour is picked', () => {
    const store = withStored();
    store.dispatch(color_picker_set_action('#ff0000'));
    renderRoute('TabNavigator', MobileReacharge, { store });
    expect(screen.getByTestId('recharge-search').props.placeholderTextColor).toBe(ACCENT);
    expect(screen.getByTestId('recent-recharge-1-recharge')).toHaveStyle({ borderColor: ACCENT });
    // A string query matches the full text, so "Recharged " and "My Recharge & Bills" are not
    // among the results.
    expect(screen.getAllByText('Recharge')[0]).toHaveStyle({ color: ACCENT });
  });

  it('holds what is typed in the search field and filters nothing', () => {
    renderRoute('TabNavigator', MobileReacharge);
    fireEvent.changeText(screen.getByTestId('recharge-search'), 'Jio');
    expect(screen.getByTestId('recharge-search').props.value).toBe('Jio');
    // The closing `$` leaves out the pills, whose ids go on with "-recharge". A single `\d`
    // matches ids 1 to 9 only, so a longer list would need a wider pattern.
    expect(screen.getAllByTestId(/^recent-recharge-\d$/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^recharge-contact-\d$/)).toHaveLength(8);
  });
});

describe('the plan list', () => {
  // The second record has the shape of another screen's data: to supply the picture, a record
  // needs nothing more than an `img` that is a key of Images.
  it.each([
    ['a recent recharge', RecentRechargeData[2], Images.HomeAirtelIcon],
    ['a payee with a photo', { id: 1, img: 'Payuser2', name: 'someone' }, Images.Payuser2],
  ])('shows the picture of the record stored last, here %s', (_, record, picture) => {
    renderRoute('MobileRechargePlane', MobileRechargePlane, { store: withStored(record) });
    expect(screen.getByTestId('recharge-plans-header-picture').props.source).toBe(picture);
  });

  // Both cases end without an `img`. "Postpaid" is still expected because the header's texts do
  // not depend on the store.
  it.each([
    ['nothing was stored yet', undefined],
    ['the last record was a plan', RechargePlanData[0]],
  ])('shows no picture when %s', (_, record) => {
    renderRoute('MobileRechargePlane', MobileRechargePlane, { store: withStored(record) });
    expect(screen.queryByTestId('recharge-plans-header-picture')).toBeNull();
    expect(screen.getByText('Postpaid')).toBeTruthy();
  });

  // The place is the index plus one, matching the row's test id; the plans' own ids are all 1 and
  // would point every case at the first row.
  it.each(RechargePlanData.map((plan, index) => [index + 1, plan]))(
    'plan %i stores its record whole, then opens the summary',
    async (place, plan) => {
      const store = withStored(RecentRechargeData[0]);
      renderRoute('MobileRechargePlane', MobileRechargePlane, { store });
      fireEvent.press(screen.getByTestId(`recharge-plan-${place}`));
      expect(detail(store)).toEqual(plan);
      await screen.findByTestId('landed-MobileRechargePayment');
      // The recent recharge stored at the start did have a picture; the plan has taken its slot
      // and has none.
      expect(screen.queryByTestId('recharge-plans-header-picture')).toBeNull();
    },
  );

  it('draws the data-only plan with its second column empty', () => {
    renderRoute('MobileRechargePlane', MobileRechargePlane);
    // The text runs glyph, " 58", "Data", "3 GB", two empty strings, the arrow, then the
    // description. "3 GB" directly followed by "[right]" is what shows the empty column. The
    // pattern has no end anchor, so the rest of the description is left open.
    expect(screen.getByTestId('recharge-plan-4')).toHaveTextContent(/^\[rupee\] 58Data3 GB\[right\]Enjoy 3GB/);
  });

  // Chip "1" is the initial state. After the press both chips are checked, since a chip that was
  // marked without clearing the other would pass the first check alone.
  it('selects one chip at a time and shows the same seven plans under each', () => {
    renderRoute('MobileRechargePlane', MobileRechargePlane);
    expect(screen.getByTestId('recharge-plans-chip-1')).toBeSelected();
    fireEvent.press(screen.getByText('Cricket Plans'));
    expect(screen.getByTestId('recharge-plans-chip-3')).toBeSelected();
    expect(screen.getByTestId('recharge-plans-chip-1')).not.toBeSelected();
    expect(screen.getAllByTestId(/^recharge-plan-\d$/)).toHaveLength(7);
  });

  it('keeps the chip line and "Postpaid" in the fixed accent whatever colour is picked', () => {
    const store = withStored();
    store.dispatch(color_picker_set_action('#ff0000'));
    renderRoute('MobileRechargePlane', MobileRechargePlane, { store });
    expect(screen.getByTestId('recharge-plans-chip-1')).toHaveStyle({ borderBottomColor: ACCENT, borderBottomWidth: 2 });
    expect(screen.getByText('Postpaid')).toHaveStyle({ color: ACCENT });
  });

  // `from` puts the tabs beneath the plan list, so the arrow has a screen to return to.
  it('goes back to the "Reacharge" tab with its back arrow', async () => {
    renderRoute('MobileRechargePlane', MobileRechargePlane, { from: 'TabNavigator' });
    fireEvent.press(screen.getByTestId('recharge-plans-header-back'));
    await screen.findByTestId('landed-tab-Reacharge');
  });
});

describe('the recharge summary', () => {
  // The two plans differ in length and data, one running "365 Days", yet the same two lines are
  // expected: only the price follows the stored record.
  it.each([
    ['99', RechargePlanData[0]],
    ['1,799', RechargePlanData[6]],
  ])('shows the price %s of the stored plan with the same two details', (price, plan) => {
    renderRoute('MobileRechargePayment', MobileRechargePayment, { store: withStored(plan) });
    expect(screen.getByTestId('recharge-summary-price')).toHaveTextContent(price, { exact: false });
    expect(screen.getByText(' Validity: 28 Days')).toBeTruthy();
    expect(screen.getByText(' Data: 1.5 GB/Day')).toBeTruthy();
  });

  // The stored plan has no `img`, so the picture found here cannot have come from the store.
  it('always shows its own operator picture, whatever was stored', () => {
    renderRoute('MobileRechargePayment', MobileRechargePayment, { store: withStored(RechargePlanData[1]) });
    expect(screen.getByTestId('recharge-summary-header-picture').props.source).toBe(Images.HomeViIcon);
  });

  it.each([
    ['"Change Plan"', 'recharge-summary-change-plan'],
    ['the back arrow', 'recharge-summary-header-back'],
  ])('%s returns to the plan list below, as it was left', async (_, control) => {
    // `also` registers the real summary, so that its own controls can be pressed after the plan
    // list has opened it.
    const { stack } = renderRoute('MobileRechargePlane', MobileRechargePlane, {
      from: 'TabNavigator',
      store: withStored(RecentRechargeData[0]),
      also: { MobileRechargePayment },
    });
    // The chip and the search text are moved off their initial values on purpose. Both live in
    // component state, so a plan list that was mounted afresh would come back with chip "1" and an
    // empty field.
    fireEvent.press(screen.getByTestId('recharge-plans-chip-5'));
    fireEvent.changeText(screen.getByTestId('recharge-plans-search'), '199');
    fireEvent.press(screen.getByTestId('recharge-plan-2'));
    fireEvent.press(await screen.findByTestId(control));
    // The exact stack shows that the summary was removed and that no second plan list was pushed
    // on top of it.
    await waitFor(() => expect(stack()).toEqual(['TabNavigator', 'MobileRechargePlane']));
    expect(screen.getByTestId('recharge-plans-chip-5')).toBeSelected();
    expect(screen.getByTestId('recharge-plans-search').props.value).toBe('199');
    expect(screen.queryByTestId('recharge-plans-header-picture')).toBeNull();
  });

  it('"Proceed to Pay" opens the payment method screen above the summary', async () => {
    const { stack } = renderRoute('MobileRechargePayment', MobileRechargePayment, { from: 'MobileRechargePlane' });
    fireEvent.press(screen.getByTestId('recharge-summary-proceed'));
    await screen.findByTestId('landed-PaymentScreen');
    // The summary must remain beneath the payment screen, so going back from there leads to it
    // again.
    expect(stack()).toEqual(['MobileRechargePlane', 'MobileRechargePayment', 'PaymentScreen']);
  });
});
