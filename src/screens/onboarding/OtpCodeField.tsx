import { useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../app/utils';

interface OtpCodeFieldProps {
  cellCount: number;
  /** The row's box. */
  style: StyleProp<ViewStyle>;
  /** One cell: its box, with the digit's colour, size and weight. */
  cellStyle: StyleProp<TextStyle>;
  autoFocus: boolean;
  testID: string;
}

const DIGIT_KEYS = ['color', 'fontSize', 'fontWeight', 'fontFamily'] as const;

// The phone offers the code from the message it just received: Android and the others name it differently.
const CODE_AUTOFILL = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/** Splits one cell style into the box and the digit drawn in it. */
function splitCellStyle(cellStyle: StyleProp<TextStyle>): { box: ViewStyle; digit: TextStyle } {
  const flat: TextStyle = { ...StyleSheet.flatten(cellStyle) };
  const digit: TextStyle = {};
  for (const key of DIGIT_KEYS) {
    if (flat[key] !== undefined) {
      Object.assign(digit, { [key]: flat[key] });
      delete flat[key];
    }
  }
  return { box: flat as ViewStyle, digit };
}

/**
 * A code typed digit by digit into a row of cells. One invisible field over the
 * whole row takes the typing (and the phone's code suggestion); the cells show it.
 */
export function OtpCodeField({ cellCount, style, cellStyle, autoFocus, testID }: OtpCodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(autoFocus);
  const { box, digit } = useMemo(() => splitCellStyle(cellStyle), [cellStyle]);

  const onChangeText = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, cellCount);
    setCode(digits);
    if (digits.length === cellCount) {
      // Every cell is filled: put the keyboard away.
      input.current?.blur();
    }
  };

  const cells = Array.from({ length: cellCount }, (_, index) => index);
  const active = Math.min(code.length, cellCount - 1);

  return (
    <View style={[styles.row, style]} testID={testID}>
      {cells.map((index) => (
        <View
          key={index}
          style={[styles.cell, box, focused && index === active && styles.activeCell]}
          testID={`${testID}-cell-${index}`}
        >
          <Text style={digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        style={styles.input}
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete={CODE_AUTOFILL}
        textContentType="oneTimeCode"
        autoFocus={autoFocus}
        caretHidden
        accessibilityLabel="One-time code"
        testID={`${testID}-input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cell: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  activeCell: {
    backgroundColor: colors.BGScreenBox,
  },
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    color: 'transparent',
  },
});
