/*
 * Draws a strip of dates with fares, grouped by month, from which one can be selected. The
 * selected tab number belongs to the owner: a press sends the number up through onSelect, and the
 * strip marks whichever tab matches the number it gets back.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { FlightsListScreenStyle as styles } from '../../styles/FlightsListScreenStyle';
import { FlightDateMonths, type DateTabNumber, type DateTabRecord } from './flightData';

function MonthBox({ month }: { month: string }) {
  return (
    <View style={styles.MonthBox}>
      <Text style={styles.MonthName}>{month}</Text>
    </View>
  );
}

interface DateTabProps {
  record: DateTabRecord;
  selected: boolean;
  onSelect: (tab: DateTabNumber) => void;
}

/**
 * The label is put together by hand because the rupee sign is an icon: the day and the fare are
 * joined and the word rupees spoken after them.
 */
function DateTab({ record, selected, onSelect }: DateTabProps) {
  return (
    <TouchableOpacity
      style={selected ? styles.TabsettextActiveBoxTwo : styles.TabsettextBoxTwo}
      onPress={() => onSelect(record.tab)}
      accessibilityRole="tab"
      accessibilityLabel={`${record.day}, ${record.fare} rupees`}
      aria-selected={selected}
      testID={`flight-date-tab-${record.tab}`}
    >
      <Text style={selected ? styles.TabsettextActiveTwoWeek : styles.TabsettextTwoWeek}>{record.day}</Text>
      <Text style={selected ? styles.TabsettextActiveTwo : styles.TabsettextTwo}>
        <AppIcon
          set="FontAwesome"
          name="rupee"
          size={SF(14)}
          style={selected ? styles.TabIconActive : styles.TabIconInActive}
        />
        {record.fare}
      </Text>
    </TouchableOpacity>
  );
}

interface FlightDateStripProps {
  selected: DateTabNumber;
  onSelect: (tab: DateTabNumber) => void;
}

/** The ten date tabs: "Jan" stays put at the left, the rest scrolls sideways. */
export function FlightDateStrip({ selected, onSelect }: FlightDateStripProps) {
  // The first month is split off because its name sits outside the ScrollView while its tabs
  // scroll inside it; later months carry their name along. The table must hold at least one month,
  // since first.month is read unconditionally.
  const [first, ...later] = FlightDateMonths;
  // Tab numbers have to be unique across all months, not just within one: a number used twice
  // would mark two tabs as selected.
  const tabsOf = (tabs: readonly DateTabRecord[]) =>
    tabs.map((record) => (
      <DateTab key={record.tab} record={record} selected={record.tab === selected} onSelect={onSelect} />
    ));
  return (
    <View style={styles.TabBoxMain} accessibilityRole="tablist" testID="flight-date-strip">
      <MonthBox month={first.month} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.TabBoxTwo}>
        {tabsOf(first.tabs)}
        {later.map(({ month, tabs }) => (
          <View key={month} style={styles.TabBoxTwo}>
            <MonthBox month={month} />
            {tabsOf(tabs)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
