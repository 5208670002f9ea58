import { render, screen } from '@testing-library/react-native';
import { AppIcon } from './AppIcon';

jest.mock('./iconSets', () => jest.requireActual('../../tests/unit/helpers/testGlyphs').iconSetsMock());

describe('a glyph for screen readers', () => {
  it('with no label is skipped: it is no accessibility element of its own', () => {
    render(<AppIcon set="FontAwesome" name="rupee" size={12} testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph.props.accessible).toBe(false);
    expect(glyph.props.importantForAccessibility).toBe('no');
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('with a label is a picture named by it', () => {
    render(<AppIcon set="FontAwesome" name="rupee" size={12} accessibilityLabel="rupees" testID="glyph" />);
    expect(screen.getByRole('img', { name: 'rupees' })).toBe(screen.getByTestId('glyph'));
  });
});
