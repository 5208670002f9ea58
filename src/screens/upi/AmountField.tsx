import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, SW } from '../../app/utils';
import { PaymentStyle } from '../../styles/PaymentStyle';

/** The amount field takes no more than this many characters. */
export const AMOUNT_MAX_LENGTH = 7;

/**
 * The amount as large digits beside the rupee glyph. The field lies over an
 * unseen copy of what it shows (the placeholder when empty), which gives it
 * its width, so the digits stay next to the glyph: phones size a field to
 * its text, but browsers give every field the same fixed width.
 */
export function AmountField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <View>
      <Text style={[PaymentStyle.Paymentinput, styles.sizer]} aria-hidden>
        {value === '' ? '0' : value}
      </Text>
      <TextInput
        style={[PaymentStyle.Paymentinput, StyleSheet.absoluteFill]}
        value={value}
        onChangeText={onChangeText}
        placeholder="0"
        placeholderTextColor={colors.TextBlackColor}
        keyboardType="numeric"
        maxLength={AMOUNT_MAX_LENGTH}
        accessibilityLabel="Amount"
        testID="amount-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sizer: {
    opacity: 0,
    // Room for the caret after the last digit.
    paddingRight: SW(4),
  },
});
