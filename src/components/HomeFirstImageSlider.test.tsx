import { act, screen } from '@testing-library/react-native';
import { color_picker_set_action } from '../app/store';
import { HomeFirstImageSlider, ITEM_WIDTH, itemWidthFor, SLIDER_WIDTH, type CarouselItem } from './HomeFirstImageSlider';
import { makeTestStore, renderWithStore } from '../../tests/unit/helpers/testStore';

// Stand-ins that record what the carousel and its dots are handed, and draw the slides.
const mockHanded: { carousel?: Record<string, unknown>; dots?: Record<string, unknown> } = {};
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: (props: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown }) => {
      mockHanded.carousel = props;
      return (
        <View>
          {props.data.map((item, index) => (
            <View key={index}>{props.renderItem({ item, index })}</View>
          ))}
        </View>
      );
    },
    // Draws nothing: the dots can be checked only through the props recorded here.
    Pagination: (props: Record<string, unknown>) => {
      mockHanded.dots = props;
      return null;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// Four slides of the widget's own, not the home tab's six: the widget shows whatever it is handed.
const SLIDES: readonly CarouselItem[] = [
  { backgroundimg: 'HomeSliderImg5', title: '', paregraphtitle: '' },
  { backgroundimg: 'HomeSliderImg1', title: '', paregraphtitle: '' },
  { backgroundimg: 'HomeSliderImg9', title: '', paregraphtitle: '' },
  { backgroundimg: 'HomeSliderImg2', title: '', paregraphtitle: '' },
];
const slider = () => <HomeFirstImageSlider slides={SLIDES} />;

/**
 * Holds only after a render in the same file has filled mockHanded; both readers are functions so
 * that they return the latest props.
 */
const carousel = () => mockHanded.carousel!;
const dots = () => mockHanded.dots as { count: number; progress: { value: number }; dotStyle: object; activeDotStyle: object };

describe('the slide width', () => {
  it.each([
    [375, 345],
    [360, 326],
    [411, 372],
  ])('on a window %i wide is %i wide', (window, width) => {
    // For 375: 281.25 rounds to 281 and 7.5 rounds to 8, so 281 + 8 * 8 = 345. For 360: 270 + 8 *
    // 7 = 326. For 411: 308 + 8 * 8 = 372.
    expect(itemWidthFor(window)).toBe(width);
  });

  it('is taken from the window once, like the carousel width', () => {
    expect(ITEM_WIDTH).toBe(itemWidthFor(SLIDER_WIDTH));
  });
});

describe('the carousel', () => {
  it('hands the slides it is given over, in order, without looping, snapping to whole slides', () => {
    renderWithStore(slider());
    // The data is compared by content and order, not identity, because the component hands over a
    // copy of the array.
    expect(carousel()).toMatchObject({ loop: false, snapMode: 'page', itemSize: ITEM_WIDTH, data: SLIDES });
    expect(screen.getAllByTestId(/^home-slide-\d$/)).toHaveLength(4);
    // Both texts of every slide are empty strings, so no text may appear.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows the neighbouring slides scaled to 0.94 at opacity 0.7, the active one whole', () => {
    renderWithStore(slider());
    // Called directly with a slide's distance from the active one: 0 is the active slide, 1 and -1
    // its neighbours. The first transform entry is a shift that depends on the window width, so
    // any value passes.
    const animate = carousel().itemAnimation as (progress: number) => { opacity: number; transform: object[] };
    expect(animate(0)).toMatchObject({ opacity: 1, transform: [expect.anything(), { scale: 1 }] });
    expect(animate(1)).toMatchObject({ opacity: 0.7, transform: [expect.anything(), { scale: 0.94 }] });
    expect(animate(-1)).toMatchObject({ opacity: 0.7, transform: [expect.anything(), { scale: 0.94 }] });
  });

  it('switches advancing by itself on 500 ms after it is shown', () => {
    renderWithStore(slider());
    expect(carousel().autoplay).toBe(false);
    // Stops one millisecond short of the 500 ms delay, so the two steps pin the switch to the
    // exact moment. The timer sets state, hence act.
    act(() => {
      jest.advanceTimersByTime(499);
    });
    expect(carousel().autoplay).toBe(false);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(carousel().autoplay).toBe(true);
  });

  it('moves the active dot to each slide that snaps into place', () => {
    renderWithStore(slider());
    expect(dots().count).toBe(4);
    expect(dots().progress.value).toBe(0);
    // Reporting index 3 sets the active slide, and an effect then copies it to the shared value
    // the dots follow; act lets that effect run before the check. The label counts from 1, so it
    // reads 4.
    act(() => {
      (carousel().onSnapToItem as (index: number) => void)(3);
    });
    expect(dots().progress.value).toBe(3);
    expect(screen.getByTestId('home-slider-dots')).toHaveProp('accessibilityLabel', 'Slide 4 of 4');
  });

  it('draws every dot in the picked colour, and recolours them all at once', () => {
    const { store } = makeTestStore();
    store.dispatch(color_picker_set_action('#123456'));
    renderWithStore(slider(), { store });
    expect(dots().dotStyle).toMatchObject({ backgroundColor: '#123456' });
    expect(dots().activeDotStyle).toMatchObject({ backgroundColor: '#123456' });
    // The slider stays mounted here, so the new colour has to reach it through the store, not
    // through a fresh render.
    act(() => {
      store.dispatch(color_picker_set_action('#ff0000'));
    });
    expect(dots().dotStyle).toMatchObject({ backgroundColor: '#ff0000' });
    expect(dots().activeDotStyle).toMatchObject({ backgroundColor: '#ff0000' });
  });
});
