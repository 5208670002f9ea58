import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, formatDay } from '../app/utils';
import { PlatformDatePicker, prefetchDatePicker } from './PlatformDatePicker';

export interface DateFieldBoxProps {
  /** How the picked day is written, as a dayjs pattern. */
  pattern: string;
  boxStyle?: StyleProp<ViewStyle>;
  /** Laid over the text's own style (black, full width). */
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel: string;
  /** Also names the text (`-text`) and the picker (`-picker`). */
  testID?: string;
}

/**
 * A date field: "Date" until a day is picked, then that day in `pattern`.
 * A press on the text opens the platform's date picker on today; a picker
 * closed without a pick leaves the text as it was.
 */
export function DateFieldBox({ pattern, boxStyle, textStyle, accessibilityLabel, testID }: DateFieldBoxProps) {
  const [text, setText] = useState('Date');
  const [open, setOpen] = useState(false);
  // The first tap should find the picker ready.
  useEffect(() => {
    void prefetchDatePicker();
  }, []);

  const onPick = (day: Date) => {
    setOpen(false);
    setText(formatDay(day, pattern));
  };

  return (
    <View style={boxStyle} testID={testID}>
      <TouchableOpacity
        style={styles.press}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID && `${testID}-open`}
      >
        <Text style={[styles.text, textStyle]} testID={testID && `${testID}-text`}>
          {text}
        </Text>
      </TouchableOpacity>
      {open && (
        <PlatformDatePicker onPick={onPick} onDismiss={() => setOpen(false)} testID={testID && `${testID}-picker`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  press: {
    width: '100%',
  },
  text: {
    width: '100%',
    color: colors.BlackText,
  },
});
