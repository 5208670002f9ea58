/*
 * Lists the recharge plans and passes the pressed one on through the store. The record stored last
 * supplies only the header's picture; the number and plan type are constants, so they stay the
 * same whichever row led here. Pressing a plan overwrites that stored record and then opens the
 * summary, which reads the plan back from the store, as navigation is given no parameters. The
 * marked chip is the only state kept here, and the search box gets no callback, so what is typed
 * does not reach the list.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { get_detailes_action, useAppDispatch, useDataSlice } from '../../app/store';
import { storedPicture } from '../../app/store/storedRecord';
import { colors } from '../../app/utils';
import { DetailHeaderRow } from '../../components/DetailHeaderRow';
import { SearchBox } from '../../components/SearchBox';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import { Style } from '../../styles/Style';
import { PlanChips, RechargeHeaderRow, RechargePlanData, type PlanChipId, type PlanRecord } from './rechargeData';
import { RechargePlanRow } from './RechargeRows';

/** The plan list: search, category chips and the plans, each leading to the recharge summary. */
export function MobileRechargePlane() {
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  // This one slot is shared by the screens that hand a record over. Once a plan is pressed it
  // holds that plan, which has no `img`, so the header shows no picture when the user returns from
  // the summary.
  const { Detailedata } = useDataSlice();
  // Every chip shows the same plans; only its marking changes.
  const [chip, setChip] = useState<PlanChipId>('1');

  // Takes the plan itself, not an id: the plans all carry id 1, so an id could not tell them
  // apart.
  const onPlan = (plan: PlanRecord) => {
    // Stored before navigating, so the summary finds this plan on its first render. Pressing the
    // third row, for example, stores the record priced "239".
    dispatch(get_detailes_action(plan));
    open(RouteName.MOBILE_RECHARGE_PAYMENT);
  };

  // The rows are keyed by index because the ids repeat; that works as long as the list is constant
  // and keeps its order.
  return (
    <SafeAreaView style={Style.minstyleviewphotograpgyTow} edges={['top']} testID="mobile-recharge-plane">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <DetailHeaderRow
        heading={RechargeHeaderRow.MomNum}
        subheading={RechargeHeaderRow.CardType}
        picture={storedPicture(Detailedata)}
        onBack={() => open(RouteName.MOBILE_RECHARGE)}
        backLabel="Back to Reacharge"
        testID="recharge-plans-header"
      />
      <View style={MobileRechargeStyle.SetPadHori}>
        <SearchBox
          glyph="before"
          placeholder="Search a Plan, e.g. 199 or 28 days"
          placeholderTextColor={colors.BlackText}
          accessibilityLabel="Search a Plan"
          testID="recharge-plans-search"
        />
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={MobileRechargeStyle.TabBoxTwo}
          accessibilityRole="tablist"
        >
          {PlanChips.map(({ id, label }) => {
            // Derived from the single chip id, so two tabs cannot be marked together: after a
            // press on "3", the comparison for "1" turns false.
            const selected = chip === id;
            return (
              <TouchableOpacity
                key={id}
                style={selected ? MobileRechargeStyle.TabsettextActiveBoxTwo : MobileRechargeStyle.TabsettextBoxTwo}
                onPress={() => setChip(id)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={selected}
                testID={`recharge-plans-chip-${id}`}
              >
                <Text style={selected ? MobileRechargeStyle.TabsettextActiveTwo : MobileRechargeStyle.TabsettextTwo}>
                  {label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView contentContainerStyle={Style.contentContainerStyle}>
        <View style={Style.minflexview}>
          <View style={Style.minviewsigninscreen}>
            {RechargePlanData.map((plan, index) => (
              <RechargePlanRow key={index} plan={plan} index={index} onPress={onPlan} />
            ))}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
