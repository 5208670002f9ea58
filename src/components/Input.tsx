import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { colors, platformHintColor, SF, SH } from '../app/utils';
import { AppIcon, type IconName } from './AppIcon';

export type InputProps = Omit<TextInputProps, 'onFocus'> & {
  /** The text above the box. */
  label?: string;
  /** A glyph of the MaterialCommunityIcons font, at the box's left. */
  iconName?: IconName<'MaterialCommunityIcons'>;
  /** Shown under the box, which turns red while it is given. */
  error?: string;
  /** Hides the text, with an eye that shows it again. */
  password?: boolean;
  onFocus?: () => void;
};

const doNothing = () => {};

/**
 * A labelled text field. Every other setting the caller gives goes to the text field
 * after the field's own, so the caller's win.
 */
export function Input({ label, iconName, error, password, onFocus = doNothing, testID, ...fieldProps }: InputProps) {
  const [hidden, setHidden] = useState(password);
  const [focused, setFocused] = useState(false);
  const borderColor = error ? colors.red : focused ? colors.colorData : colors.BlackText;

  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, { borderColor }]} testID={testID && `${testID}-box`}>
        {iconName !== undefined && (
          <AppIcon set="MaterialCommunityIcons" name={iconName} size={SF(22)} color={colors.blue} style={styles.icon} />
        )}
        <TextInput
          style={styles.field}
          autoCorrect={false}
          // The platform's hint grey, unless the caller names another.
          placeholderTextColor={platformHintColor}
          secureTextEntry={hidden}
          onFocus={() => {
            onFocus();
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          testID={testID && `${testID}-field`}
          {...fieldProps}
        />
        {password && (
          <TouchableOpacity
            onPress={() => setHidden((wasHidden) => !wasHidden)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show the text' : 'Hide the text'}
            testID={testID && `${testID}-eye`}
          >
            <AppIcon
              set="MaterialCommunityIcons"
              name={hidden ? 'eye-outline' : 'eye-off-outline'}
              size={SF(22)}
              color={colors.BlackText}
            />
          </TouchableOpacity>
        )}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    marginBottom: 20,
  },
  label: {
    marginVertical: SH(5),
    fontSize: SF(14),
    color: colors.gray_text_color,
  },
  box: {
    height: SF(40),
    backgroundColor: colors.white_bg_color,
    flexDirection: 'row',
    paddingHorizontal: SH(15),
    borderWidth: 0.5,
    alignItems: 'center',
  },
  icon: {
    marginRight: SH(10),
  },
  field: {
    color: colors.BlackText,
    flex: 1,
  },
  error: {
    marginTop: SH(7),
    color: colors.red,
    fontSize: SF(12),
  },
});
