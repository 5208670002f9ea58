import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RowComponentProps {
  children?: ReactNode;
  /** Laid over the row's own style; its values win. */
  rowStyle?: StyleProp<ViewStyle>;
  flex?: number;
  backgroundColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  alignItems?: FlexAlignType;
  /** Makes the whole row one touch area. */
  touchable?: boolean;
  onPress?: () => void;
  /** Names the row when it is a touch area. */
  accessibilityLabel?: string;
  testID?: string;
}

const doNothing = () => {};
// Stable default, so a row without a caller style keeps its style between draws.
const NO_ROW_STYLE: ViewStyle = {};

/** Lays its children out left to right; as a touch area it fades while pressed. */
export function RowComponent({
  children,
  rowStyle = NO_ROW_STYLE,
  flex = 0,
  backgroundColor = '#ffff',
  width,
  height,
  alignItems = 'center',
  touchable = false,
  onPress = doNothing,
  accessibilityLabel,
  testID,
}: RowComponentProps) {
  const style = useMemo(
    () => StyleSheet.flatten([styles.row, { flex, backgroundColor, width, height, alignItems }, rowStyle]),
    [flex, backgroundColor, width, height, alignItems, rowStyle],
  );
  if (!touchable) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
});
