// The package's own typings extend React.Props, which React 19 no longer has;
// these cover the settings the app uses.
declare module 'react-native-wheel-color-picker' {
  import type { Component } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export interface WheelColorPickerProps {
    /** Hex text the wheel shows; changing it moves the thumb there. */
    color?: string;
    /** Called with the colour as hex text on every move, and when the wheel syncs to `color`. */
    onColorChange?: (color: string) => void;
    onColorChangeComplete?: (color: string) => void;
    thumbSize?: number;
    sliderSize?: number;
    /** When false, the thumb snaps to the centre and the rim on release. */
    noSnap?: boolean;
    /** Wheel and slider side by side instead of stacked. */
    row?: boolean;
    gapSize?: number;
    sliderHidden?: boolean;
    /** Shade swatches in place of the slider. */
    discrete?: boolean;
    discreteLength?: number;
    swatches?: boolean;
    style?: StyleProp<ViewStyle>;
  }

  export default class WheelColorPicker extends Component<WheelColorPickerProps> {
    revert(): void;
  }
}
