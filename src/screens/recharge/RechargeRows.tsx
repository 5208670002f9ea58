/*
 * Draws the touchable rows of the recharge screens: past recharges, contacts and plans. The rows
 * hold no state and never touch the store or navigation; a press goes straight to the caller's
 * handler, with the record where the caller has to store it and without one where nothing is
 * handed over. Each row builds its spoken name from its record through `shownLabel`, in the order
 * the texts are drawn, so a text added to a row must be added to that call as well.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../app/images';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { shownLabel } from '../../components/shownText';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import type { PlanRecord, RechargeContactRecord, RecentRechargeRecord } from './rechargeData';

interface RecentRechargeRowProps {
  /**
   * `img` is a key looked up in Images, and `id` forms the test ids: id 2 gives
   * "recent-recharge-2" for the row and "recent-recharge-2-recharge" for the pill.
   */
  record: RecentRechargeRecord;
  /** The row outside its pill: hands the record over first. */
  onPress: (record: RecentRechargeRecord) => void;
  /** The "Recharge" pill: hands nothing over. */
  onRecharge: () => void;
}

/**
 * The row and its "Recharge" pill are two touch targets, so they sit side by side for
 * screen readers and the keyboard: the row's touchable is drawn whole, with an empty
 * cell where the pill goes, and the pill lies over that cell in a layer laid out the same way.
 */
export function RecentRechargeRow({ record, onPress, onRecharge }: RecentRechargeRowProps) {
  // The pill's layer is rendered after the touchable and so lies on top of it. "box-none" lets a
  // touch on the layer's blank parts fall through to the row while the pill still receives its
  // own, and the "none" cells take no touches at all. A wrapper added to the layer without one of
  // these would block the row beneath it. The layer repeats the row's cell styles, so a change to
  // the cells of one has to be made in the other, or the pill leaves its place.
  return (
    <View>
      <TouchableOpacity
        style={MobileRechargeStyle.OpratorBox}
        onPress={() => onPress(record)}
        accessibilityRole="button"
        {...shownLabel(record.HeadText, record.SubheadText, record.SubheadTextTwo)}
        testID={`recent-recharge-${record.id}`}
      >
        <View style={MobileRechargeStyle.OpratorBoxImg}>
          <Image source={Images[record.img]} style={MobileRechargeStyle.OpratorImg} />
        </View>
        <View style={MobileRechargeStyle.OpratorBoxText}>
          <View style={MobileRechargeStyle.OpratorInDataTextWidthSet}>
            <Text style={MobileRechargeStyle.HeadTextStyle}>{record.HeadText}</Text>
            {/* One run of text, so the space after "Recharged" stays and a long date wraps as a line does. */}
            <View style={MobileRechargeStyle.FlexRowText}>
              <Text style={MobileRechargeStyle.SubheadTextStyle}>
                {record.SubheadText}
                <AppIcon set="FontAwesome" name="rupee" size={SF(12)} color={colors.BlackText} />
                <Text style={MobileRechargeStyle.SubheadTextStyleTow}>{record.SubheadTextTwo}</Text>
              </Text>
            </View>
          </View>
          <View style={MobileRechargeStyle.OpratorInDataBtntWidthSet} />
        </View>
      </TouchableOpacity>
      <View style={[MobileRechargeStyle.OpratorBox, pillLayer.row]} pointerEvents="box-none">
        <View style={MobileRechargeStyle.OpratorBoxImg} pointerEvents="none" />
        <View style={MobileRechargeStyle.OpratorBoxText} pointerEvents="box-none">
          <View style={MobileRechargeStyle.OpratorInDataTextWidthSet} pointerEvents="none" />
          <View style={MobileRechargeStyle.OpratorInDataBtntWidthSet} pointerEvents="box-none">
            <TouchableOpacity
              style={MobileRechargeStyle.OpratorInDataBtnRechargeSet}
              onPress={onRecharge}
              accessibilityRole="button"
              accessibilityLabel={`Recharge ${record.HeadText}`}
              testID={`recent-recharge-${record.id}-recharge`}
            >
              <Text style={MobileRechargeStyle.RechargeTextStyle}>Recharge</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when a row
 * renders, after the module has loaded. The absolute fill takes the layer out of the flow, so the
 * touchable alone sets the height. Only the border's colour is overridden: its width still counts
 * in the layout, which keeps both copies aligned. It has to follow `OpratorBox` in the style array
 * to win.
 */
const pillLayer = StyleSheet.create({
  // Over the row, edge to edge; the row below draws the rule.
  row: {
    ...StyleSheet.absoluteFill,
    borderBottomColor: 'transparent',
  },
});

/**
 * `onPress` is typed without a record, so a contact press hands nothing over and the caller cannot
 * tell from it which contact was chosen. The initials are read from `ShortName` as they stand, not
 * computed from the name.
 */
export function RechargeContactRow({ record, onPress }: { record: RechargeContactRecord; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={MobileRechargeStyle.OpratorBox}
      onPress={onPress}
      accessibilityRole="button"
      {...shownLabel(record.ShortName, record.HeadText, record.MomNum)}
      testID={`recharge-contact-${record.id}`}
    >
      <View style={MobileRechargeStyle.OpratorBoxImg}>
        <View style={MobileRechargeStyle.OpratorBoxView}>
          <Text style={MobileRechargeStyle.OpratorBoxViewText}>{record.ShortName}</Text>
        </View>
      </View>
      <View style={MobileRechargeStyle.OpratorBoxText}>
        <View style={MobileRechargeStyle.OpratorInDataTextWidthSet}>
          <Text style={MobileRechargeStyle.HeadTextStyleTwo}>{record.HeadText}</Text>
          <Text style={MobileRechargeStyle.SubheadTextStyle}>{record.MomNum}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

interface RechargePlanRowProps {
  plan: PlanRecord;
  /**
   * The zero-based place in the list. The test id counts from one, so index 3 becomes
   * "recharge-plan-4"; `plan.id` would not do, being 1 on every plan.
   */
  index: number;
  /**
   * Receives the same object the row was given, so the caller can store it without a lookup.
   */
  onPress: (plan: PlanRecord) => void;
}

/**
 * Prints the record's texts without interpreting them, headings included. The plan priced "58" has
 * "Data" and "3 GB" in its first column and empty strings in `data` and `dataText`, so its second
 * column renders two empty texts while the arrow stays.
 */
export function RechargePlanRow({ plan, index, onPress }: RechargePlanRowProps) {
  // The space before the price sits inside a template string because JSX drops whitespace around a
  // line break; "99" is thus drawn as the glyph followed by " 99". The arrow is a plain icon, so
  // the whole row remains a single touch target.
  return (
    <TouchableOpacity
      style={MobileRechargeStyle.OpratorBox}
      onPress={() => onPress(plan)}
      accessibilityRole="button"
      {...shownLabel(plan.price, plan.Validity, plan.Days, plan.data, plan.dataText, plan.MoreText)}
      testID={`recharge-plan-${index + 1}`}
    >
      <View style={MobileRechargeStyle.OpratorPriceBox}>
        <Text style={MobileRechargeStyle.OpratorPriceText}>
          <AppIcon set="FontAwesome" name="rupee" size={SF(16)} color={colors.BlackText} />
          {` ${plan.price}`}
        </Text>
      </View>
      <View style={MobileRechargeStyle.OpratorPlaneBox}>
        <View style={MobileRechargeStyle.PlanemainTextBox}>
          <View>
            <Text style={MobileRechargeStyle.PlanemainValidityText}>{plan.Validity}</Text>
            <Text style={MobileRechargeStyle.PlanemainValidityTextTwo}>{plan.Days}</Text>
          </View>
          <View>
            <Text style={MobileRechargeStyle.PlanemainValidityText}>{plan.data}</Text>
            <Text style={MobileRechargeStyle.PlanemainValidityTextTwo}>{plan.dataText}</Text>
          </View>
          <View style={MobileRechargeStyle.OpratorPlaneRightArrowBox}>
            <AppIcon set="AntDesign" name="right" size={SF(20)} color={colors.gray_text_color} />
          </View>
        </View>
        <Text style={MobileRechargeStyle.PlanemainMoreTextText}>{plan.MoreText}</Text>
      </View>
    </TouchableOpacity>
  );
}
