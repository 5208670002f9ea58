/*
 * Drives IntroSlider under fake timers and judges it by its dots, its controls and the scroll
 * offset. A test renders three slides, moves the pages by a swipe or a press on "Next", advances
 * the clock and compares the page reached. The scroll helper is set up again before each test, and
 * the window size and real timers are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, TouchableOpacity } from 'react-native';
import { phoneMotionSetting, settingRead } from '../../../tests/unit/helpers/motionSetting';
import { SCROLL_MS, scrollLikeAPhone } from '../../../tests/unit/helpers/scrollViews';
import { IntroSlider } from './IntroSlider';

const SLIDES = [{ key: 'a' }, { key: 'b' }, { key: 'c' }] as const;
/**
 * The slider builds this ID from its own testID, "intro", plus "-pages".
 */
const PAGES = 'intro-pages';
/**
 * Read once at load, so the width tests can change the window and the cleanup still has the
 * starting size.
 */
const startWindow = Dimensions.get('window');
const width = () => Dimensions.get('window').width;

let scrolling: ReturnType<typeof scrollLikeAPhone>;

beforeEach(() => {
  // Fake timers must be in place before the slider renders, since its settle timeout has to run on
  // the clock the tests advance.
  jest.useFakeTimers();
  scrolling = scrollLikeAPhone();
});
afterEach(() => {
  act(() => Dimensions.set({ window: startWindow, screen: startWindow }));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderSlider() {
  render(
    <IntroSlider
      slides={SLIDES}
      renderSlide={(slide, inView) => (
        <TouchableOpacity
          onPress={() => undefined}
          focusable={inView}
          accessibilityRole="button"
          accessibilityLabel={slide.key}
          testID={`corner-${slide.key}`}
        >
          <Text>{slide.key}</Text>
        </TouchableOpacity>
      )}
      renderNext={() => <Text>Next</Text>}
      renderSkip={() => <Text testID="skip">Skip</Text>}
      renderDone={() => <Text testID="done">Done</Text>}
      dotStyle={{ backgroundColor: 'lightblue' }}
      activeDotStyle={{ backgroundColor: 'blue' }}
      testID="intro"
    />,
  );
  // The motion setting is read once the slider is placed.
  await settingRead();
}

/** The page the slider takes for the current one: its dot, and the one slide whose control takes focus. */
function currentPage() {
  const selected = SLIDES.map((_slide, index) => screen.getByTestId(`intro-dot-${index}`).props.accessibilityState.selected);
  const focusable = SLIDES.map((slide) => screen.getByTestId(`corner-${slide.key}`).props.focusable);
  // Dots and focus both follow the slider's current page, so a mismatch means one of them was not
  // redrawn.
  expect(focusable).toEqual(selected);
  // Exactly one dot may be selected; with none, indexOf would return -1.
  expect(selected.filter(Boolean)).toHaveLength(1);
  return selected.indexOf(true);
}

/**
 * Uses the query form because an absent control is an expected result here and must give null
 * instead of throwing.
 */
const controls = () => ({
  next: screen.queryByTestId('intro-next') !== null,
  skip: screen.queryByTestId('skip') !== null,
  done: screen.queryByTestId('done') !== null,
});

const pressNext = () => fireEvent.press(screen.getByTestId('intro-next'));
const runFor = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the page in view', () => {
  // Positions are in page widths: 0.4 rounds to page 0, 0.6 to page 1, and 1.5 to page 2 because
  // Math.round takes halves upwards.
  it.each([
    ['short of half a page', 0.4, 0],
    ['past half a page', 0.6, 1],
    ['halfway between the last two', 1.5, 2],
    ['at the last page', 2, 2],
  ])('is the nearest page to the scroll position: %s', async (_where, pages, page) => {
    await renderSlider();
    scrolling.swipe(PAGES, pages * width());
    expect(currentPage()).toBe(page);
    const onLast = page === SLIDES.length - 1;
    expect(controls()).toEqual({ next: !onLast, skip: !onLast, done: onLast });
  });

  it('moves the dots while "Next" turns the page, not only once it is in', async () => {
    await renderSlider();
    pressNext();
    runFor(SCROLL_MS * 0.3);
    expect(currentPage()).toBe(0);
    // The clock now stands at 0.7 of the turn, past the half page where the dot changes.
    runFor(SCROLL_MS * 0.4);
    expect(currentPage()).toBe(1);
  });
});

describe('"Next"', () => {
  const fromWhere: [string, () => void, number][] = [
    ['the page a swipe left in view', () => scrolling.swipe(PAGES, width()), 2],
    [
      'the page in view once a swipe has cut a turn short',
      () => {
        pressNext();
        runFor(SCROLL_MS / 4);
        scrolling.swipe(PAGES, 0);
        // This wait must outlast the slider's 200 ms settle timeout, which drops the abandoned
        // target. With page 1 still held as the target, the coming press would aim for page 2
        // instead of 1.
        runFor(SCROLL_MS);
      },
      1,
    ],
  ];

  it.each(fromWhere)('moves on from %s', async (_from, before, page) => {
    await renderSlider();
    before();
    pressNext();
    runFor(SCROLL_MS);
    expect(scrolling.offset(PAGES)).toBe(page * width());
    expect(currentPage()).toBe(page);
  });

  it.each([
    [true, 'at once'],
    [false, 'in an animated turn'],
  ])('with less motion asked for %s, turns the page %s', async (reduce) => {
    // Set before rendering, because the slider reads the setting when it is placed.
    phoneMotionSetting(reduce);
    await renderSlider();
    pressNext();
    expect(currentPage()).toBe(reduce ? 1 : 0);
    runFor(SCROLL_MS);
    expect(currentPage()).toBe(1);
  });
});

describe('a new window width', () => {
  it.each([
    ['the page in view', SCROLL_MS],
    ['the page a turn is heading for', SCROLL_MS / 4],
  ])('puts %s in place, at the new width', async (_which, turning) => {
    await renderSlider();
    pressNext();
    runFor(turning);
    // A width 80 larger moves page 1 from the old width to the new one, so an offset left alone
    // would fail. In the quarter-turn case page 0 is still in view, and only the remembered target
    // leads to page 1.
    const wider = { ...startWindow, width: startWindow.width + 80 };
    act(() => Dimensions.set({ window: wider, screen: wider }));
    runFor(SCROLL_MS);
    expect(scrolling.offset(PAGES)).toBe(wider.width);
    expect(currentPage()).toBe(1);
  });
});
