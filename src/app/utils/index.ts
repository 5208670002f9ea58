/** One index for the theme tables and the scaling helpers. */
export { colors, ColorTheme, colorOf } from '../theme/colors';
export type { ColorKey } from '../theme/colors';
export { Fonts, fontOf } from '../theme/fonts';
export type { FontKey } from '../theme/fonts';
export { platformHintColor } from '../theme/platformHint';
export {
  SW,
  SH,
  SF,
  widthPercent,
  heightPercent,
  fontPercent,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
} from '../theme/scaling';
export { useTogglePasswordVisibility } from './useTogglePasswordVisibility';
export { Passwordviseble } from './Passwordviseble';
export type { PasswordVisibilityHolder, PasswordEyeIcon } from './passwordVisibility';
export { formatDay, startOfDay } from './dayFormat';
