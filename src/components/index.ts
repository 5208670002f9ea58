/*
 * Gathers the shared widgets and offers them in two ways: as properties of the Components object,
 * and as named exports next to their prop types. Both ways lead to the same widgets, since each
 * comes from the same module. The named exports reach further than the object: the slider's two
 * widths, DatePickerStyle, DateFieldBox and PlatformDatePicker can be had by name only.
 */
import { AppHeader } from './AppHeader';
import { Button } from './Button';
import { ColorPicker } from './ColorPicker';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { DatePicker } from './DatePicker';
import { DropDown } from './DropDown';
import { HeaderSidemunuicon } from './HeaderSidemunuicon';
import { HomeFirstImageSlider } from './HomeFirstImageSlider';
import { Input } from './Input';
import { LottieAnimation } from './LottieAnimation';
import { RadioButton } from './RadioButton';
import { ModalComponent } from './ModalComponent';
import { RowComponent } from './RowComponent';
import { SweetaelertModal } from './SweetaelertModal';

/** The shared widgets, by name. */
export const Components = {
  AppHeader,
  Button,
  ColorPicker,
  CustomSidebarMenu,
  DatePicker,
  DropDown,
  HeaderSidemunuicon,
  HomeFirstImageSlider,
  Input,
  LottieAnimation,
  RadioButton,
  ModalComponent,
  RowComponent,
  SweetaelertModal,
} as const;

/**
 * The object and these lists are kept by hand: a widget added to Components is not exported by
 * name until it is listed here too.
 */
export { Button, ColorPicker, CustomSidebarMenu, LottieAnimation, SweetaelertModal };
export { HomeFirstImageSlider, SLIDER_WIDTH, ITEM_WIDTH } from './HomeFirstImageSlider';
export { AppHeader, HeaderSidemunuicon, Input, ModalComponent, RowComponent };
export type { ButtonProps } from './Button';
export type { AppHeaderProps } from './AppHeader';
export type { HeaderSidemunuiconProps } from './HeaderSidemunuicon';
export type { InputProps } from './Input';
export type { ModalComponentProps } from './ModalComponent';
export type { RowComponentProps } from './RowComponent';
export type { SweetaelertModalProps } from './SweetaelertModal';
export type { LottieAnimationProps } from './lottieAnimationLayout';
/**
 * These three are in Components as well, unlike the date field's building parts exported after
 * them.
 */
export { DatePicker, DropDown, RadioButton };
export { DatePickerStyle } from './DatePickerStyle';
export { DateFieldBox } from './DateFieldBox';
export { PlatformDatePicker } from './PlatformDatePicker';
export type { DropDownProps } from './DropDown';
export type { RadioButtonProps, RadioOption } from './RadioButton';
export type { DateFieldBoxProps } from './DateFieldBox';
export type { PlatformDatePickerProps } from './datePickerLayer';
