/**
 * The app's fixed colour table. Keys and values are used exactly as they
 * stand (a few hold odd forms on purpose, such as `colordatacode` without
 * its "#"). The colour the user picks lives in the store, not here.
 */
export const colors = {
  colordatacode: '00B9F1',
  theme_backgound: '#18b85f',
  theme_backgound_green: 'hsl(234, 92.8%, 72.7%)',
  white_bg_color: 'white',
  BGScreen: '#f7fcff',
  BGScreenBox: '#d0f0ff',
  BorderBox: '#c5c5c5',
  BlackText: '#000',
  ColorText: '#4CB5E1',
  TextBlackColor: '#000',
  TextWhiteColor: '#fff',
  LightBlackText: '#5a5a5a',
  light_grey: 'lightgray',
  gray_text_color: 'gray',
  GreenColor: '#56e931',
  RedColor: '#e50d0d',
  chatHeadColor: '#ebebeb',
  Bordere1e1e1: '#e1e1e1',
  TextOrange: '#ff853e',
  ColorYellow: '#ffd04a',
  BgColorlightBlue: '#f7fbff',
  colorData: '#00B9F1',
  backDrop: 'rgba(000, 000, 000, 0.5)',
  colors828282: '#828282',
  forgotplaceHold: '#676767',
  mainGreen: 'green',
  blue: 'blue',
  red: 'red',
  orange: 'orange',
  pink: 'pink',
  colorD7D6D6: '#D7D6D6',
  tintColor: '#ffcc5b',
  color9E9E9E: '#9E9E9E',
  colorA7A7A7: '#A7A7A7',
  colorse1eb34: '#e1eb34',
  colorsefefef: '#efefef',
  color6c6c6c: '#6c6c6c',
  color263238: '#263238',
  buttonOpen: '#F194FF',
  buttonClose: '#2196F3',
  color00FF00: '#00FF00',
  colorsffecd1: '#ffecd1',
  colorse9fde4: '#e9fde4',
  colorsfff3e2: '#fff3e2',
  colorsffba59: '#ffba59',
  colors2c4242: '#2c4242',
  lightPink: '#fcd2dc',
} as const;

export type ColorKey = keyof typeof colors;

/** The same table under its second name. */
export const ColorTheme = colors;

/**
 * Looks a colour up by a name that may not be in the table. Several sheets
 * name colours the table does not hold; those properties stay unset so the
 * platform default shows through.
 */
export function colorOf(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(colors, name) ? colors[name as ColorKey] : undefined;
}
