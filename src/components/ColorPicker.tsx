import { useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';
import { Images } from '../app/images';
import { color_picker_set_action, useAppDispatch, usePickedColor } from '../app/store';
import { Colorpicker } from '../styles/Colorpicker';
import { Button } from './Button';
import { DialogFrame } from './DialogFrame';

// The wheel's own starting colour when nothing has been picked yet.
const WHEEL_START = '#ffffff';

// The wheel converts through whole-number hue, saturation and value, so
// restating a colour it was given can shift each channel by a few units.
const WHEEL_ROUNDING = 4;

function channelsOf(colour: string): [number, number, number] | undefined {
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (long) {
    return [parseInt(long[1], 16), parseInt(long[2], 16), parseInt(long[3], 16)];
  }
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  if (short) {
    return [parseInt(short[1] + short[1], 16), parseInt(short[2] + short[2], 16), parseInt(short[3] + short[3], 16)];
  }
  return undefined;
}

/**
 * Whether a wheel report only restates the colour it already shows. The
 * wheel reports when it lays itself out and whenever it is handed a colour,
 * without the user touching it; such reports must not touch the store.
 */
const PICK_COLOUR = 'Pick theme colour';

export function restatesColour(report: string, shown: string): boolean {
  const a = channelsOf(report);
  const b = channelsOf(shown);
  if (!a || !b) {
    return report.toLowerCase() === shown.toLowerCase();
  }
  return a.every((channel, i) => Math.abs(channel - b[i]) <= WHEEL_ROUNDING);
}

// "ok" is the only way out of the panel: the back key does nothing.
const keepOpen = () => {};

/** The header's theme colour picker: a wheel in a see-through panel that stores each colour at once. */
export function ColorPicker({ testID }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const pickedColor = usePickedColor();
  const [open, setOpen] = useState(false);
  // Taken once: a pick made in another header leaves this swatch as it was.
  const [localColor, setLocalColor] = useState(pickedColor);
  const wheelColor = localColor ?? WHEEL_START;

  const okButtonStyle = useMemo(() => ({ backgroundColor: pickedColor }), [pickedColor]);
  const swatchStyle = useMemo(() => ({ flex: 1, borderRadius: 7, backgroundColor: localColor }), [localColor]);

  const onColorChange = (colour: string) => {
    if (restatesColour(colour, wheelColor)) {
      return;
    }
    setLocalColor(colour);
    dispatch(color_picker_set_action(colour));
  };

  return (
    <View style={Colorpicker.centeredViewtwo} testID={testID}>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={PICK_COLOUR}
        testID="colorpicker-trigger"
      >
        <Image
          source={Images.Successfully_color_picker_image}
          style={Colorpicker.colorpickerpickerimagwidth}
          resizeMode="cover"
        />
      </TouchableOpacity>
      {/* The wheel shows no title: it is named after the control that opens it. */}
      <DialogFrame visible={open} label={PICK_COLOUR} onRequestClose={keepOpen} testID="colorpicker-modal">
        <View style={Colorpicker.centeredView}>
          <View style={Colorpicker.modalView}>
            <View style={Colorpicker.setheight}>
              <View style={swatchStyle} testID="colorpicker-swatch">
                <Text style={Colorpicker.setcolorwhite} testID="colorpicker-swatch-text">
                  {localColor}
                </Text>
                <WheelColorPicker
                  color={wheelColor}
                  onColorChange={onColorChange}
                  thumbSize={50}
                  noSnap
                  row={false}
                  gapSize={0}
                  sliderHidden
                  discrete
                  discreteLength={0}
                />
              </View>
            </View>
            <View style={Colorpicker.setbuttonwidth}>
              <Button
                title="ok"
                onPress={() => setOpen(false)}
                buttonStyle={okButtonStyle}
                buttonTextStyle={Colorpicker.pickerbtn}
                testID="colorpicker-ok"
              />
            </View>
          </View>
        </View>
      </DialogFrame>
    </View>
  );
}
