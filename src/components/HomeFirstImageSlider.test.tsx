import { act, screen } from '@testing-library/react-native';
import { color_picker_set_action } from '../app/store';
import { HomeFirstImageSlider, ITEM_WIDTH, itemWidthFor, SLIDER_WIDTH } from './HomeFirstImageSlider';
import { makeTestStore, renderWithStore } from '../../tests/unit/helpers/testStore';
import { phoneMotionSetting, settingRead } from '../../tests/unit/helpers/motionSetting';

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

const carousel = () => mockHanded.carousel!;
const dots = () => mockHanded.dots as { count: number; progress: { value: number }; dotStyle: object; activeDotStyle: object };

describe('the slide width', () => {
  it.each([
    [375, 345],
    [360, 326],
    [411, 372],
  ])('on a window %i wide is %i wide', (window, width) => {
    expect(itemWidthFor(window)).toBe(width);
  });

  it('is taken from the window once, like the carousel width', () => {
    expect(ITEM_WIDTH).toBe(itemWidthFor(SLIDER_WIDTH));
  });
});

describe('the carousel', () => {
  it('hands the six slides over without looping, snapping to whole slides', () => {
    renderWithStore(<HomeFirstImageSlider />);
    expect(carousel()).toMatchObject({ loop: false, snapMode: 'page', itemSize: ITEM_WIDTH });
    expect(screen.getAllByTestId(/^home-slide-\d$/)).toHaveLength(6);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows the neighbouring slides scaled to 0.94 at opacity 0.7, the active one whole', () => {
    renderWithStore(<HomeFirstImageSlider />);
    const animate = carousel().itemAnimation as (progress: number) => { opacity: number; transform: object[] };
    expect(animate(0)).toMatchObject({ opacity: 1, transform: [expect.anything(), { scale: 1 }] });
    expect(animate(1)).toMatchObject({ opacity: 0.7, transform: [expect.anything(), { scale: 0.94 }] });
    expect(animate(-1)).toMatchObject({ opacity: 0.7, transform: [expect.anything(), { scale: 0.94 }] });
  });

  it('switches advancing by itself on 500 ms after it is shown', () => {
    renderWithStore(<HomeFirstImageSlider />);
    expect(carousel().autoplay).toBe(false);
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
    renderWithStore(<HomeFirstImageSlider />);
    expect(dots().count).toBe(6);
    expect(dots().progress.value).toBe(0);
    act(() => {
      (carousel().onSnapToItem as (index: number) => void)(3);
    });
    expect(dots().progress.value).toBe(3);
    expect(screen.getByTestId('home-slider-dots')).toHaveProp('accessibilityLabel', 'Slide 4 of 6');
  });

  it('draws every dot in the picked colour, and recolours them all at once', () => {
    const { store } = makeTestStore();
    store.dispatch(color_picker_set_action('#123456'));
    renderWithStore(<HomeFirstImageSlider />, { store });
    expect(dots().dotStyle).toMatchObject({ backgroundColor: '#123456' });
    expect(dots().activeDotStyle).toMatchObject({ backgroundColor: '#123456' });
    act(() => {
      store.dispatch(color_picker_set_action('#ff0000'));
    });
    expect(dots().dotStyle).toMatchObject({ backgroundColor: '#ff0000' });
    expect(dots().activeDotStyle).toMatchObject({ backgroundColor: '#ff0000' });
  });
});

describe('with Reduce Motion or Remove animations on', () => {
  afterEach(() => jest.restoreAllMocks());

  it('never advances by itself, and advances again once the setting is off', async () => {
    const setting = phoneMotionSetting(true);
    renderWithStore(<HomeFirstImageSlider />);
    await settingRead();
    act(() => jest.advanceTimersByTime(5000));
    expect(carousel().autoplay).toBe(false);
    setting.change(false);
    expect(carousel().autoplay).toBe(true);
    setting.change(true);
    expect(carousel().autoplay).toBe(false);
  });

  it('still follows a swipe: a slide that snaps into place becomes the active one', async () => {
    phoneMotionSetting(true);
    renderWithStore(<HomeFirstImageSlider />);
    await settingRead();
    act(() => (carousel().onSnapToItem as (index: number) => void)(3));
    expect(dots().progress.value).toBe(3);
  });
});
