import { useState } from 'react';
import { Text, View } from 'react-native';
import { Passwordviseble } from '../../app/utils';
import { ProfileScreenStyle as styles } from '../../styles/ProfileScreenStyle';
import { PasswordBox, type PasswordBoxProps } from './PasswordBox';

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

  const fields: Omit<PasswordBoxProps, 'look'>[] = [
    {
      placeholder: 'Old Password',
      value: oldPassword,
      onChangeText: setOldPassword,
      hidden: oldEye.passwordVisibility,
      icon: oldEye.rightIcon,
      onToggle: oldEye.handlePasswordVisibility,
      kind: 'current',
      testID: 'profile-old-password',
    },
    {
      placeholder: 'New Password',
      value: newPassword,
      onChangeText: setNewPassword,
      hidden: newEye.passwordVisibilitytwo,
      icon: newEye.rightIcontwo,
      onToggle: newEye.handlePasswordVisibilitytwo,
      kind: 'new',
      testID: 'profile-new-password',
    },
    {
      placeholder: 'Confirm Password',
      value: confirmation,
      onChangeText: setConfirmation,
      hidden: confirmEye.passwordVisibilitytwoth,
      icon: confirmEye.rightIcontwoth,
      onToggle: confirmEye.handlePasswordVisibilitytwoth,
      kind: 'new',
      testID: 'profile-confirm-password',
    },
  ];

  return (
    <>
      <View style={styles.spaceview}>
        {fields.map((field) => (
          <PasswordBox key={field.testID} {...field} look="profile" />
        ))}
      </View>
      <Text> </Text>
    </>
  );
}
