import { Button } from './Button';
import { ColorPicker } from './ColorPicker';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { HomeFirstImageSlider } from './HomeFirstImageSlider';
import { LottieAnimation } from './LottieAnimation';
import { SweetaelertModal } from './SweetaelertModal';

/** The shared widgets, by name. */
export const Components = {
  Button,
  ColorPicker,
  CustomSidebarMenu,
  HomeFirstImageSlider,
  LottieAnimation,
  SweetaelertModal,
} as const;

export { Button, ColorPicker, CustomSidebarMenu, LottieAnimation, SweetaelertModal };
export { HomeFirstImageSlider, SLIDER_WIDTH, ITEM_WIDTH } from './HomeFirstImageSlider';
export type { ButtonProps } from './Button';
export type { SweetaelertModalProps } from './SweetaelertModal';
export type { LottieAnimationProps } from './lottieAnimationLayout';
