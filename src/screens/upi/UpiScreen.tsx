/*
 * Draws the UPI hub from two fixed tables: the ways to pay come first, then the recent payees
 * below a search box. An option row only navigates, to the route named in its record, while a
 * payee row is left to PayeeRow, which stores the payee and opens the chat. The hub holds no
 * state, and its search box is not wired to the list.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { shownLabel } from '../../components/shownText';
import { SearchBox } from '../../components/SearchBox';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import { RecentPayeeData, UpiOptionData, type UpiOptionRecord } from './payeeData';
import { PayeeListFrame } from './PayeeListFrame';
import { PayeeRow } from './PayeeRow';

/**
 * Draws one way to pay. The whole row is a single button, and its label is built from the same
 * title and subtitle that it shows.
 */
function UpiOptionRow({ row, testID }: { row: UpiOptionRecord; testID: string }) {
  // The tests pin how this behaves: with the UPI ID list already under the hub, opening it goes
  // back to that list and does not stack a second one.
  const { open } = useAppNavigation();
  return (
    <TouchableOpacity
      style={MobileRechargeStyle.OpratorBox}
      onPress={() => open(row.Redirect)}
      accessibilityRole="button"
      {...shownLabel(row.Validity, row.Days)}
      testID={testID}
    >
      <View style={MobileRechargeStyle.OpratorBoxImg}>
        <Image source={Images[row.img]} style={MobileRechargeStyle.OpratorImg} />
      </View>
      <View style={MobileRechargeStyle.OpratorPlaneBox}>
        <View style={MobileRechargeStyle.PlanemainTextBox}>
          <View style={styles.texts}>
            <Text style={MobileRechargeStyle.PlanemainValidityTextTwo}>{row.Validity}</Text>
            <Text style={MobileRechargeStyle.PlanemainValidityText}>{row.Days}</Text>
          </View>
          <View style={MobileRechargeStyle.OpratorPlaneRightArrowBox}>
            <AppIcon set="AntDesign" name="right" size={SF(20)} color={colors.LightBlackText} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The UPI hub: pay to a mobile number or to a UPI ID, or pick one of the recent payees. */
export function UpiScreen() {
  // Option rows are keyed by Redirect because both records have id 1, so keying by id would give
  // React duplicate keys. A further option must therefore lead to a route of its own. Payee ids
  // run from 1 to 4 without repeats and can serve as keys.
  return (
    <PayeeListFrame testID="upi-screen">
      <View style={MobileRechargeStyle.SetPadHori}>
        <Text style={MobileRechargeStyle.RechrgeHeadText} accessibilityRole="header">
          Recharge or Pay Mobile Bill
        </Text>
      </View>
      {UpiOptionData.map((row, index) => (
        <UpiOptionRow key={row.Redirect} row={row} testID={`upi-option-${index + 1}`} />
      ))}
      <View style={MobileRechargeStyle.SetPadHori}>
        <Text style={MobileRechargeStyle.RechrgeHeadText} accessibilityRole="header">
          Recents
        </Text>
        <SearchBox
          glyph="before"
          placeholder="Search by Name, Mobile or UPI ID"
          placeholderTextColor="#000000"
          accessibilityLabel="Search by Name, Mobile or UPI ID"
          testID="upi-search"
        />
      </View>
      {RecentPayeeData.map((payee, index) => (
        <PayeeRow key={payee.id} form="recent" payee={payee} testID={`upi-recent-${index + 1}`} />
      ))}
    </PayeeListFrame>
  );
}

const styles = StyleSheet.create({
  // Long subtitles wrap instead of pushing the arrow out of the row.
  texts: {
    flexShrink: 1,
  },
});
