/*
 * Draws an entry field under a heading, then a "Recents" band with one row per entry of
 * UpiRecentData, all inside the same frame as the UPI hub. The screen keeps no state: the field
 * gets no value or change handler from here, so typing leaves the rows as they are.
 */
import { Text, View } from 'react-native';
import { colors } from '../../app/utils';
import { SearchBox } from '../../components/SearchBox';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import { UpiIdPayListStyle } from '../../styles/UpiIdPayListStyle';
import { UpiRecentData } from './payeeData';
import { PayeeListFrame } from './PayeeListFrame';
import { PayeeRow } from './PayeeRow';

/** Pay to a UPI ID: the entry field, and the recent payees by their handle. */
export function UpiIdPayListScreen() {
  // Test ids count from 1 by place, so index 0 becomes upi-id-recent-1. The React key is the
  // payee's id instead, which works only while ids stay unique in this table.
  return (
    <PayeeListFrame testID="upi-id-pay-list-screen">
      <View style={MobileRechargeStyle.SetPadHori}>
        <Text style={UpiIdPayListStyle.UpiHeadText} accessibilityRole="header">
          Enter UPI ID
        </Text>
        <SearchBox
          glyph="before"
          placeholder="Enter UPI ID"
          placeholderTextColor={colors.TextBlackColor}
          accessibilityLabel="Enter UPI ID"
          testID="upi-id-search"
        />
      </View>
      <View style={MobileRechargeStyle.HeadiboxStyle}>
        <Text style={MobileRechargeStyle.HeadiboxTextStyle} accessibilityRole="header">
          Recents
        </Text>
      </View>
      {UpiRecentData.map((payee, index) => (
        <PayeeRow key={payee.id} form="upiId" payee={payee} testID={`upi-id-recent-${index + 1}`} />
      ))}
    </PayeeListFrame>
  );
}
