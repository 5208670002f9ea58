import { fireEvent, render, screen } from '@testing-library/react-native';
import { CalendarDialog } from './CalendarDialog.web';

// As in the web build (metro.config.js), Paper draws its icons with our own icon over the cut set,
// and paper-dates takes the app's `color`; the sets draw each glyph as its name here.
jest.mock('react-native-paper/lib/commonjs/components/MaterialCommunityIcon', () => jest.requireActual('../app/vendorShims/PaperIcon'));
jest.mock('react-native-paper-dates/node_modules/color', () => jest.requireActual('color'));
jest.mock('./iconSets', () => jest.requireActual('../../tests/unit/helpers/testGlyphs').iconSetsMock());

const { glyphMaps } = jest.requireActual<typeof import('./iconSets')>('./iconSets');

const TODAY = new Date(2023, 0, 28, 9, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => {
  jest.useRealTimers();
});

/** The glyph names drawn on the screen now. */
function drawnGlyphs(): string[] {
  return screen.queryAllByText(/^\[[\w-]+\]$/, { includeHiddenElements: true }).map((text) => String(text.props.children).slice(1, -1));
}

describe('the web calendar', () => {
  it('draws only glyphs the cut MaterialCommunityIcons set holds, in each of its views', () => {
    render(<CalendarDialog onPick={jest.fn()} onDismiss={jest.fn()} />);
    // The month view draws once it knows its size.
    for (const sizer of screen.root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')) {
      fireEvent(sizer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    }
    const drawn = new Set(drawnGlyphs());
    // The year list, then the typed-date view.
    fireEvent.press(screen.getByRole('button', { name: 'January 2023' }));
    drawnGlyphs().forEach((name) => drawn.add(name));
    fireEvent.press(screen.getByTestId('react-native-paper-dates-toggle-edit'));
    drawnGlyphs().forEach((name) => drawn.add(name));

    expect([...drawn].sort()).toEqual(['calendar-blank', 'chevron-left', 'chevron-right', 'close', 'menu-down', 'menu-up', 'pencil-outline']);
    expect([...drawn].filter((name) => !(name in glyphMaps.MaterialCommunityIcons))).toEqual([]);
  });
});
