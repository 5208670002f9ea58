import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../app/utils';
import { BusListScreenStyle as styles } from '../../styles/BusListScreenStyle';
import type { BerthColumn } from './berthSelection';
import type { BerthRowRecord } from './busData';

interface BerthProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The first right berth keeps the aisle's space on its right. */
  beforeAisle?: boolean;
}

function Berth({ label, selected, onPress, beforeAisle = false }: BerthProps) {
  return (
    <TouchableOpacity
      style={[
        styles.BusSeatBox,
        beforeAisle && styles.BusSeatBoxright,
        { backgroundColor: selected ? colors.mainGreen : colors.TextWhiteColor },
      ]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={`Berth ${label}`}
      aria-checked={selected}
      testID={`bus-seat-berth-${label}`}
    >
      <Text style={selected ? labels.chosen : labels.free}>{label}</Text>
      <View style={styles.BuscusionStyle} />
    </TouchableOpacity>
  );
}

interface BerthRowProps {
  row: BerthRowRecord;
  isSelected: (column: BerthColumn) => boolean;
  onToggle: (column: BerthColumn) => void;
}

/** One row of a deck: a single berth on the left, two on the right. */
export function BerthRow({ row, isSelected, onToggle }: BerthRowProps) {
  const berth = (column: BerthColumn, beforeAisle = false) => (
    <Berth
      label={row.slepSeatName[column]}
      selected={isSelected(column)}
      onPress={() => onToggle(column)}
      beforeAisle={beforeAisle}
    />
  );
  return (
    <View style={styles.flexRowSeatbox}>
      <View style={styles.width50}>{berth(0)}</View>
      <View style={styles.flexRowSeatleft}>
        {berth(1, true)}
        {berth(2)}
      </View>
    </View>
  );
}

// The label's colour is the app's own: black on a free (white) berth, white on the green of a
// chosen one, where black would fall below 4.5:1.
const labels = StyleSheet.create({
  free: { color: colors.BlackText },
  chosen: { color: colors.TextWhiteColor },
});
