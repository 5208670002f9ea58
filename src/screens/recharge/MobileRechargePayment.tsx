import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { useDataSlice } from '../../app/store';
import { storedText } from '../../app/store/storedRecord';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { DetailHeaderRow } from '../../components/DetailHeaderRow';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import { Style } from '../../styles/Style';
import { PlanSummaryDetails, RechargeHeaderRow } from './rechargeData';

/** The recharge summary: the chosen plan's price, "Change Plan" and "Proceed to Pay". */
export function MobileRechargePayment() {
  const { open } = useAppNavigation();
  const { Detailedata } = useDataSlice();
  const backToPlans = () => open(RouteName.MOBILE_RECHARGE_PLAN);

  return (
    <SafeAreaView style={Style.minstyleviewphotograpgyTow} edges={['top']} testID="mobile-recharge-payment">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <DetailHeaderRow
        heading={RechargeHeaderRow.MomNum}
        subheading={RechargeHeaderRow.CardType}
        picture={Images[RechargeHeaderRow.img]}
        onBack={backToPlans}
        backLabel="Back to plans"
        testID="recharge-summary-header"
      />
      <View style={[Style.minflexviewTwo, Style.CenterView, styles.rest]}>
        <Text style={MobileRechargeStyle.OpratorPriceTextTwo} testID="recharge-summary-price">
          <AppIcon set="FontAwesome" name="rupee" size={SF(35)} color={colors.BlackText} />
          {` ${storedText(Detailedata, 'price')}`}
        </Text>
        <View style={MobileRechargeStyle.RchDetailsBox}>
          {PlanSummaryDetails.map(({ label, value }) => (
            <View key={label} style={MobileRechargeStyle.RchDataDetailsBox}>
              <View style={MobileRechargeStyle.RchDataDetailsBoxFlex}>
                <AppIcon
                  set="AntDesign"
                  name="checkcircle"
                  size={SF(15)}
                  color={colors.color00FF00}
                  style={MobileRechargeStyle.Rchcheckcircle}
                />
                <Text style={MobileRechargeStyle.RchDetailsTextBox}>{` ${label}: ${value}`}</Text>
              </View>
            </View>
          ))}
          <AppIcon set="SimpleLineIcons" name="info" size={SF(14)} color={colors.colorData} />
        </View>
        <TouchableOpacity
          style={MobileRechargeStyle.RchChangePlanChange}
          onPress={backToPlans}
          accessibilityRole="button"
          accessibilityLabel="Change Plan"
          testID="recharge-summary-change-plan"
        >
          <Text style={MobileRechargeStyle.RchChangePlanText}>Change Plan</Text>
        </TouchableOpacity>
      </View>
      <View style={MobileRechargeStyle.RchHeadProceedBtn}>
        <View style={MobileRechargeStyle.RchHeadProceedBtnChild}>
          <Button
            title="Proceed to Pay"
            onPress={() => open(RouteName.PAYMENT_SCREEN)}
            testID="recharge-summary-proceed"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Fills what the header leaves, so the price block sits in the middle of it.
  rest: {
    flex: 1,
  },
});
