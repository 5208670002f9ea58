import { Button } from './Button';
import { ColorPicker } from './ColorPicker';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { DatePicker } from './DatePicker';
import { DropDown } from './DropDown';
import { HomeFirstImageSlider } from './HomeFirstImageSlider';
import { LottieAnimation } from './LottieAnimation';
import { RadioButton } from './RadioButton';
import { SweetaelertModal } from './SweetaelertModal';

/** The shared widgets, by name. */
export const Components = {
  Button,
  ColorPicker,
  CustomSidebarMenu,
  DatePicker,
  DropDown,
  HomeFirstImageSlider,
  LottieAnimation,
  RadioButton,
  SweetaelertModal,
} as const;

export { Button, ColorPicker, CustomSidebarMenu, LottieAnimation, SweetaelertModal };
export { HomeFirstImageSlider, SLIDER_WIDTH, ITEM_WIDTH } from './HomeFirstImageSlider';
export type { ButtonProps } from './Button';
export type { SweetaelertModalProps } from './SweetaelertModal';
export type { LottieAnimationProps } from './lottieAnimationLayout';
export { DatePicker, DropDown, RadioButton };
export { DatePickerStyle } from './DatePickerStyle';
export { DateFieldBox } from './DateFieldBox';
export { PlatformDatePicker } from './PlatformDatePicker';
export type { DropDownProps } from './DropDown';
export type { RadioButtonProps, RadioOption } from './RadioButton';
export type { DateFieldBoxProps } from './DateFieldBox';
export type { PlatformDatePickerProps } from './datePickerLayer';
