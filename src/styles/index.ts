import { Colorpicker } from './Colorpicker';
import { CustomeSlidebar } from './CustomeSlidebar';
import { Style } from './Style';

/** Every named sheet of the app, by name. */
export const StyleRegistry = {
  Style,
  Colorpicker,
  CustomeSlidebar,
} as const;

export type StyleSheetName = keyof typeof StyleRegistry;

export { Style, Colorpicker, CustomeSlidebar };
