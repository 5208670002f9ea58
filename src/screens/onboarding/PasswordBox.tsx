import type { TextInputProps } from 'react-native';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { colors, SF, type PasswordEyeIcon } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { Login } from '../../styles/Login';
import { ProfileScreenStyle } from '../../styles/ProfileScreenStyle';
import { Style } from '../../styles/Style';

/** What the password manager is told a field holds: the account's password, or one being chosen. */
export type PasswordKind = 'current' | 'new';

export const PASSWORD_AUTOFILL: Record<PasswordKind, Pick<TextInputProps, 'autoComplete' | 'textContentType'>> = {
  current: { autoComplete: 'current-password', textContentType: 'password' },
  new: { autoComplete: 'new-password', textContentType: 'newPassword' },
};

// The sign-in forms and the profile's password dialog draw the same row from their own sheets.
const LOOKS = {
  signIn: {
    box: Style.inputUnderLine,
    holder: Style.setpasswordwidtbg,
    field: Style.textpassworedsert,
    eye: Login.eyeiconset,
  },
  profile: {
    box: ProfileScreenStyle.inputUnderLine,
    holder: ProfileScreenStyle.inputviewset,
    field: ProfileScreenStyle.textpassworedsert,
    eye: ProfileScreenStyle.eyeiconset,
  },
} as const;

export interface PasswordBoxProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  icon: PasswordEyeIcon;
  onToggle: () => void;
  kind: PasswordKind;
  look: keyof typeof LOOKS;
  testID: string;
}

/** A password row: the field, hidden while its flag is set, and at its right the eye that toggles it. */
export function PasswordBox({ placeholder, value, onChangeText, hidden, icon, onToggle, kind, look, testID }: PasswordBoxProps) {
  const styles = LOOKS[look];
  return (
    <View style={styles.box}>
      <View style={styles.holder}>
        <TextInput
          style={styles.field}
          placeholder={placeholder}
          placeholderTextColor={colors.gray_text_color}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          enablesReturnKeyAutomatically
          {...PASSWORD_AUTOFILL[kind]}
          accessibilityLabel={placeholder}
          testID={testID}
        />
      </View>
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={hidden ? `Show ${placeholder}` : `Hide ${placeholder}`}
        testID={`${testID}-eye`}
      >
        <AppIcon set="Ionicons" name={icon} size={SF(25)} style={styles.eye} testID={`${testID}-eye-icon`} />
      </TouchableOpacity>
    </View>
  );
}
