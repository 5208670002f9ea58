/*
 * Draws one header row purely from its props: it keeps no state and reads no store. A press on the
 * arrow is passed straight to the caller, who decides where back leads. The ids of its parts are
 * all built from the one testID.
 */
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { colors, SF } from '../app/utils';
import { MobileRechargeStyle } from '../styles/MobileRechargeStyle';
import { AppIcon } from './AppIcon';

/**
 * Besides the picture and the subheading's colour, everything is required, so a caller cannot
 * leave out the back handler or its spoken label.
 */
export interface DetailHeaderRowProps {
  /** The cell stays empty without one. */
  picture?: ImageSourcePropType;
  /**
   * Marked as a header for screen readers, so it should name the record the screen is about.
   */
  heading: string;
  /** Drawn in the fixed accent unless a colour is given. */
  subheading: string;
  /**
   * Laid last in the style array, so it overrides the stylesheet's colour; when undefined the
   * array holds false, which React Native ignores.
   */
  subheadingColor?: string;
  /**
   * Called on each press of the arrow; the row itself does not navigate.
   */
  onBack: () => void;
  backLabel: string;
  /**
   * Prefix for the parts: "bill" gives bill-back, bill-picture, bill-heading and bill-subheading.
   * Two rows on one screen need different prefixes.
   */
  testID: string;
}

/** The top line of a screen a list leads to: back arrow, the record's picture and two lines of text. */
export function DetailHeaderRow({
  picture,
  heading,
  subheading,
  subheadingColor,
  onBack,
  backLabel,
  testID,
}: DetailHeaderRowProps) {
  // The picture is tested against undefined, not for truthiness, because a bundled image is a
  // number in React Native.
  return (
    <View style={MobileRechargeStyle.RchOpratorBox}>
      <TouchableOpacity
        style={MobileRechargeStyle.BackArrowBoxWidthSet}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        testID={`${testID}-back`}
      >
        <AppIcon set="AntDesign" name="arrowleft" size={SF(20)} color={colors.BlackText} />
      </TouchableOpacity>
      <View style={MobileRechargeStyle.RchOpratorBoxImg}>
        {picture !== undefined && (
          <Image source={picture} style={MobileRechargeStyle.OpratorImg} testID={`${testID}-picture`} />
        )}
      </View>
      <View style={MobileRechargeStyle.RchOpratorBoxText}>
        <View style={MobileRechargeStyle.RchOpratorInDataTextWidthSet}>
          <Text style={MobileRechargeStyle.RchHeadTextStyle} accessibilityRole="header" testID={`${testID}-heading`}>
            {heading}
          </Text>
          <Text
            style={[MobileRechargeStyle.RchSubheadTextStyle, subheadingColor !== undefined && { color: subheadingColor }]}
            testID={`${testID}-subheading`}
          >
            {subheading}
          </Text>
        </View>
      </View>
    </View>
  );
}
