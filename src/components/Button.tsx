import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { usePickedColor } from '../app/store';
import { colors, Fonts, SF, SH, SW } from '../app/utils';
import { EvilIcons, type glyphMaps } from './iconSets';

export type EvilIconName = keyof typeof glyphMaps.EvilIcons;

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** Laid over the pill's own style; its values win. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the caption's own style; its values win. */
  buttonTextStyle?: StyleProp<TextStyle>;
  disable?: boolean;
  imagesource?: ImageSourcePropType;
  /** Spreads the content along the row instead of centring it. */
  spacedImages?: boolean;
  iconname?: EvilIconName;
  testID?: string;
  accessibilityLabel?: string;
}

const doNothing = () => {};
// Stable defaults, so a button without caller styles keeps its cached styles between draws.
const NO_BUTTON_STYLE: ViewStyle = {};
const NO_TEXT_STYLE: TextStyle = {};

/** The app's push button: a full-width pill in the picked theme colour. */
export function Button({
  title = '',
  onPress = doNothing,
  buttonStyle = NO_BUTTON_STYLE,
  buttonTextStyle = NO_TEXT_STYLE,
  disable = false,
  imagesource,
  spacedImages = false,
  iconname,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const pickedColor = usePickedColor();

  // Flattening copies: the caller's style objects are never changed.
  const pillStyle = useMemo(
    () => StyleSheet.flatten([styles.pill, { backgroundColor: pickedColor }, buttonStyle]),
    [pickedColor, buttonStyle],
  );
  const rowStyle = useMemo(
    () => [styles.row, spacedImages ? styles.rowSpaced : styles.rowCentred],
    [spacedImages],
  );
  const captionStyle = useMemo(
    () => StyleSheet.flatten([styles.caption, buttonTextStyle]),
    [buttonTextStyle],
  );

  return (
    <TouchableOpacity
      style={pillStyle}
      onPress={() => onPress()}
      disabled={disable}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: disable }}
      testID={testID}
    >
      <View style={rowStyle} testID={testID && `${testID}-row`}>
        {imagesource !== undefined && (
          <Image source={imagesource} style={styles.picture} resizeMode="cover" testID={testID && `${testID}-image`} />
        )}
        {iconname !== undefined && (
          <EvilIcons name={iconname} size={SF(40)} color={colors.white_bg_color} testID={testID && `${testID}-icon`} />
        )}
        <Text style={captionStyle} testID={testID && `${testID}-title`}>
          {title}
        </Text>
        {/* Balances the picture so a spread row keeps the caption in the middle. */}
        {imagesource !== undefined && <View style={styles.pictureSlot} testID={testID && `${testID}-slot`} />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 56,
    borderRadius: 100,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
  },
  rowCentred: {
    justifyContent: 'center',
  },
  rowSpaced: {
    justifyContent: 'space-around',
  },
  picture: {
    width: 30,
    height: 30,
    marginVertical: SW(5),
  },
  pictureSlot: {
    width: 30,
  },
  caption: {
    color: colors.white_bg_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(19),
    fontWeight: '600',
    lineHeight: SH(26),
  },
});
