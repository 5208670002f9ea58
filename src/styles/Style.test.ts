/*
 * Pins down the sheets as plain data, without rendering a component. It checks which keys exist,
 * which are absent on purpose, and what a stack of styles comes to once `StyleSheet.flatten` has
 * merged it. Accent and page colours are written out as literals, so changing them in the colour
 * table fails here.
 */
import { StyleSheet } from 'react-native';
import { AlertModalStyle } from '../components/AlertModalStyle';
import { BookingTabStyle, Colorpicker, CustomeSlidebar, RadioButtonStyle, Style, StyleRegistry } from './index';

/**
 * The cast lets a test ask for a key the sheet's type does not have, which would otherwise fail to
 * compile.
 */
const lookUp = (sheet: object, key: string): unknown => (sheet as Record<string, unknown>)[key];

describe('Style', () => {
  it('holds the shared styles the screens draw', () => {
    // Both lists are sorted, so order is free, but a style added or removed without updating this
    // list fails.
    expect(Object.keys(Style).sort()).toEqual(
      [
        'flexrowsetaddresh', 'setbariconmarginright', 'Iconset',
        'inputUnderLine', 'inputtextstyle', 'textpassworedsert', 'setpasswordwidtbg',
        'setimageviewstyle', 'setbgcolorwhitelogo', 'splshimg',
        'contentContainerStyle', 'minflexview', 'minflexviewTwo', 'minstyleviewphotograpgy',
        'minstyleviewphotograpgyTow', 'minviewsigninscreen', 'bgcolorset', 'PaddSet', 'CenterView',
        'TabBoxTwo', 'TabsettextBoxTwo', 'TabsettextActiveBoxTwo', 'TabsettextTwo', 'TabsettextActiveTwo',
        'FlightTabBoxTwo', 'FlightTabsettextBoxTwo', 'FlightTabsettextActiveBoxTwo', 'FlightTabsettextTwo',
        'FlightTabsettextActiveTwo',
      ].sort(),
    );
  });

  it.each(['marginsetminview', 'sethederwidth', 'dravermarginright', 'hometoggleflexsetview', 'marginrighthome'])(
    'yields no style for %s',
    (key) => {
      expect(lookUp(Style, key)).toBeUndefined();
    },
  );

  it('gives the home tab body only the side insets when asked for an undefined key with PaddSet', () => {
    // `flatten` skips an undefined entry, so only the insets of `PaddSet` remain.
    expect(StyleSheet.flatten([lookUp(Style, 'marginsetminview') as undefined, Style.PaddSet])).toEqual(
      StyleSheet.flatten(Style.PaddSet),
    );
  });

  it('shows the screen colour, not white, on the framed tabs', () => {
    // The later entry wins, so `bgcolorset` has to stand second.
    expect(StyleSheet.flatten([Style.minstyleviewphotograpgy, Style.bgcolorset]).backgroundColor).toBe('#f7fcff');
  });

  it.each([
    ['setbgcolorwhitelogo', 'backgroundColor'],
    ['inputtextstyle', 'color'],
    ['textpassworedsert', 'color'],
  ] as const)('leaves %s without its %s, which the colour table lacks', (key, property) => {
    // Passes whether the property is missing or present with the value undefined.
    expect(lookUp(StyleSheet.flatten(Style[key]), property)).toBeUndefined();
  });

  it('keeps the travel-mode labels in the fixed accent, the selected one black', () => {
    expect(Style.TabsettextTwo).toMatchObject({ color: '#00B9F1', textTransform: 'uppercase' });
    expect(Style.TabsettextActiveTwo).toMatchObject({ color: '#000', textTransform: 'uppercase' });
    expect(Style.TabsettextActiveBoxTwo).toMatchObject({ borderBottomWidth: 2, borderBottomColor: '#00B9F1' });
  });
});

describe('StyleRegistry', () => {
  it('hands out each sheet under its name', () => {
    // `toBe` compares identity: the registry must hold the same object, not an equal copy.
    expect(StyleRegistry.Style).toBe(Style);
    expect(StyleRegistry.Colorpicker).toBe(Colorpicker);
    expect(StyleRegistry.CustomeSlidebar).toBe(CustomeSlidebar);
  });

  it('hands out the radio group and booking sheets, but not the date field sheet, which its widget holds', () => {
    expect(StyleRegistry.RadioButtonStyle).toBe(RadioButtonStyle);
    expect(StyleRegistry.BookingTabStyle).toBe(BookingTabStyle);
    expect(lookUp(StyleRegistry, 'DatePickerStyle')).toBeUndefined();
  });

  it.each(['ModalStyle', 'AlertModalStyle'])('holds no sheet named %s', (name) => {
    expect(lookUp(StyleRegistry, name)).toBeUndefined();
  });
});

describe('kit sheets', () => {
  it('leaves the colour picker layer without a colour of its own', () => {
    expect(Colorpicker.centeredView).toMatchObject({ opacity: 0.9 });
    // The match above ignores extra keys, so the missing background needs its own check.
    expect(lookUp(Colorpicker.centeredView, 'backgroundColor')).toBeUndefined();
    expect(lookUp(Colorpicker.modalView, 'backgroundColor')).toBeUndefined();
  });

  it('draws the alert check ring and glyph in the fixed accent', () => {
    expect(AlertModalStyle.checkiconright).toMatchObject({ borderWidth: 3, borderColor: '#00B9F1', borderRadius: 100 });
    // Unlike `toMatchObject`, `toEqual` also rejects any further property that has a value.
    expect(AlertModalStyle.setbackgroundicon).toEqual({ color: '#00B9F1' });
  });
});
