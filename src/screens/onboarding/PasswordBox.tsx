import type { TextInputProps } from 'react-native';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { colors, SF, type PasswordEyeIcon } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { Login } from '../../styles/Login';
import { Style } from '../../styles/Style';

/** What the password manager is told a field holds: the account's password, or one being chosen. */
export type PasswordKind = 'current' | 'new';

export const PASSWORD_AUTOFILL: Record<PasswordKind, Pick<TextInputProps, 'autoComplete' | 'textContentType'>> = {
  current: { autoComplete: 'current-password', textContentType: 'password' },
  new: { autoComplete: 'new-password', textContentType: 'newPassword' },
};

interface PasswordBoxProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  icon: PasswordEyeIcon;
  onToggle: () => void;
  kind: PasswordKind;
  testID: string;
}

/** A sign-in form's password row: the field in the left part, its eye at the right. */
export function PasswordBox({ placeholder, value, onChangeText, hidden, icon, onToggle, kind, testID }: PasswordBoxProps) {
  return (
    <View style={Style.inputUnderLine}>
      <View style={Style.setpasswordwidtbg}>
        <TextInput
          style={Style.textpassworedsert}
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
        <AppIcon set="Ionicons" name={icon} size={SF(25)} style={Login.eyeiconset} testID={`${testID}-eye-icon`} />
      </TouchableOpacity>
    </View>
  );
}
