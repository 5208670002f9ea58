/*
 * Renders the header's menu icon with a mocked glyph set and checks its colour and that each press
 * calls the drawer handle once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderSidemunuicon } from './HeaderSidemunuicon';

// Jest hoists this call above the imports, so the factory loads its helper itself through
// requireActual.
jest.mock('./iconSets', () => jest.requireActual('../../tests/unit/helpers/testGlyphs').iconSetsMock());

describe('HeaderSidemunuicon', () => {
  it('draws a white "navicon" and toggles the drawer of the handle it is given, once per press', () => {
    // A bare object with toggleDrawer is all the icon needs, so no navigator is mounted.
    const navigationProps = { toggleDrawer: jest.fn() };
    render(<HeaderSidemunuicon navigationProps={navigationProps} testID="menu" />);
    expect(screen.getByText('[navicon]')).toHaveStyle({ color: '#fff' });
    fireEvent.press(screen.getByTestId('menu'));
    fireEvent.press(screen.getByTestId('menu'));
    expect(navigationProps.toggleDrawer).toHaveBeenCalledTimes(2);
  });
});
