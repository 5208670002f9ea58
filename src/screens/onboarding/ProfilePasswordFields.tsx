import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { colors, Passwordviseble, SF, type PasswordEyeIcon } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { ProfileScreenStyle as styles } from '../../styles/ProfileScreenStyle';
import { PASSWORD_AUTOFILL, type PasswordKind } from './PasswordBox';

interface FieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  icon: PasswordEyeIcon;
  onToggle: () => void;
  kind: PasswordKind;
  testID: string;
}

function PasswordField({ placeholder, value, onChangeText, hidden, icon, onToggle, kind, testID }: FieldProps) {
  return (
    <View style={styles.inputUnderLine}>
      <View style={styles.inputviewset}>
        <TextInput
          style={styles.textpassworedsert}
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
        <AppIcon set="Ionicons" name={icon} size={SF(25)} style={styles.eyeiconset} testID={`${testID}-eye-icon`} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The password dialog's three fields. They live only while the dialog is open,
 * so closing it drops what was typed and hides every field again.
 */
export function ProfilePasswordFields() {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One copy a field, each using its own triple, so the three eyes act alone.
  const oldEye = Passwordviseble();
  const newEye = Passwordviseble();
  const confirmEye = Passwordviseble();

  return (
    <>
      <View style={styles.spaceview}>
        <PasswordField
          placeholder="Old Password"
          value={oldPassword}
          onChangeText={setOldPassword}
          hidden={oldEye.passwordVisibility}
          icon={oldEye.rightIcon}
          onToggle={oldEye.handlePasswordVisibility}
          kind="current"
          testID="profile-old-password"
        />
        <PasswordField
          placeholder="New Password"
          value={newPassword}
          onChangeText={setNewPassword}
          hidden={newEye.passwordVisibilitytwo}
          icon={newEye.rightIcontwo}
          onToggle={newEye.handlePasswordVisibilitytwo}
          kind="new"
          testID="profile-new-password"
        />
        <PasswordField
          placeholder="Confirm Password"
          value={confirmation}
          onChangeText={setConfirmation}
          hidden={confirmEye.passwordVisibilitytwoth}
          icon={confirmEye.rightIcontwoth}
          onToggle={confirmEye.handlePasswordVisibilitytwoth}
          kind="new"
          testID="profile-confirm-password"
        />
      </View>
      <Text> </Text>
    </>
  );
}
