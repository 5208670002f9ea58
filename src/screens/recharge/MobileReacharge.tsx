import { ScrollView, StatusBar, Text, View } from 'react-native';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { get_detailes_action, useAppDispatch } from '../../app/store';
import { colors } from '../../app/utils';
import { SearchBox } from '../../components/SearchBox';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import { Style } from '../../styles/Style';
import { RechargeContactData, RecentRechargeData, type RecentRechargeRecord } from './rechargeData';
import { RechargeContactRow, RecentRechargeRow } from './RechargeRows';

function SectionBand({ title }: { title: string }) {
  return (
    <View style={MobileRechargeStyle.HeadiboxStyle}>
      <Text style={MobileRechargeStyle.HeadiboxTextStyle}>{title}</Text>
    </View>
  );
}

/** Where a mobile recharge starts: recent recharges and contacts, each leading to the plan list. */
export function MobileReacharge() {
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();

  const openPlans = () => open(RouteName.MOBILE_RECHARGE_PLAN);
  const onRecent = (record: RecentRechargeRecord) => {
    dispatch(get_detailes_action(record));
    openPlans();
  };

  return (
    <View style={Style.minstyleviewphotograpgyTow} testID="mobile-reacharge">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <View style={MobileRechargeStyle.SetPadHori}>
        <Text style={MobileRechargeStyle.RechrgeHeadText}>Recharge or Pay Mobile Bill</Text>
        <SearchBox
          glyph="after"
          placeholder="Enter Name or Mobile Number"
          placeholderTextColor={colors.colorData}
          accessibilityLabel="Enter Name or Mobile Number"
          testID="recharge-search"
        />
      </View>
      <ScrollView contentContainerStyle={Style.contentContainerStyle} keyboardShouldPersistTaps="handled">
        <View style={Style.minflexview}>
          <View style={Style.minviewsigninscreen}>
            <SectionBand title="My Recharge & Bills" />
            {RecentRechargeData.map((record) => (
              <RecentRechargeRow key={record.id} record={record} onPress={onRecent} onRecharge={openPlans} />
            ))}
            <SectionBand title="Select a Contact" />
            {RechargeContactData.map((record) => (
              <RechargeContactRow key={record.id} record={record} onPress={openPlans} />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
