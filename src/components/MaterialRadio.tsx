import { Pressable, StyleSheet, View } from 'react-native';

export interface MaterialRadioProps {
  /** The choice this radio stands for; tests and the accessibility tree read it. */
  value: string;
  checked: boolean;
  /** Ring and dot colour while checked. */
  color: string;
  /** Ring colour while unchecked. */
  uncheckedColor: string;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * The row around the ring is the radio a screen reader and the keyboard reach: the ring is
   * then only its picture, hidden and out of the focus order.
   */
  inRow?: boolean;
  testID?: string;
}

/**
 * A material-design radio button, drawn the same on every platform: a ring, with a dot
 * while checked. It holds nothing: the caller says whether it is checked.
 */
export function MaterialRadio({
  value,
  checked,
  color,
  uncheckedColor,
  onPress,
  accessibilityLabel,
  inRow = false,
  testID,
}: MaterialRadioProps) {
  const ring = (
    <View style={[styles.ring, { borderColor: checked ? color : uncheckedColor }]} testID={testID && `${testID}-ring`}>
      {checked && <View style={[styles.dot, { backgroundColor: color }]} />}
    </View>
  );
  if (inRow) {
    // A tap on the ring falls through to the row, which chooses.
    return (
      <View style={styles.touch} accessibilityState={{ checked }} aria-hidden testID={testID}>
        {ring}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={styles.touch}
      hitSlop={6}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      accessibilityValue={{ text: value }}
      // react-native-web drops accessibilityState: the check also goes out as aria-checked.
      aria-checked={checked}
      testID={testID}
    >
      {ring}
    </Pressable>
  );
}

// Material's sizes: a 20 ring with a 2 border, a 10 dot, in a 36 touch area.
const styles = StyleSheet.create({
  touch: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
  },
});
