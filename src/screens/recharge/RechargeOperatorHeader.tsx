/*
 * Draws a header line whose number and plan type come from a constant, while the caller supplies
 * the picture, the back action and the names used for accessibility and tests. It keeps no state
 * and does not navigate by itself: a press on the arrow just runs `onBack`.
 */
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import { RechargeHeaderRow } from './rechargeData';

export interface RechargeOperatorHeaderProps {
  /** The operator's picture; the cell stays empty without one. */
  picture?: ImageSourcePropType;
  /**
   * Decides where the arrow leads, so each caller must do its own navigation here.
   */
  onBack: () => void;
  /**
   * The arrow is a bare icon without text, so this is the name a screen reader speaks for it.
   */
  backLabel: string;
  /**
   * A prefix, not a complete id: "x" yields "x-back" for the arrow and "x-picture" for the image.
   */
  testID: string;
}

/** The top line of the plan list and the summary: back arrow, operator picture, number and plan type. */
export function RechargeOperatorHeader({ picture, onBack, backLabel, testID }: RechargeOperatorHeaderProps) {
  // The picture's cell is rendered in both cases and only the image inside it depends on
  // `picture`, so the row keeps the same three cells.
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
          <Text style={MobileRechargeStyle.RchHeadTextStyle}>{RechargeHeaderRow.MomNum}</Text>
          <Text style={MobileRechargeStyle.RchSubheadTextStyle}>{RechargeHeaderRow.CardType}</Text>
        </View>
      </View>
    </View>
  );
}
