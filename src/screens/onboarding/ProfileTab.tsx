/*
 * Shows the profile rows from `profileData` and runs the dialogs that belong to them from a single
 * piece of state. A pencil or "Logout" stores a dialog's name in `openModal`, each `ProfileModal`
 * compares that name with its own, and `close` sets it back to null. The phone and e-mail texts
 * are held here and so outlast their dialogs, while the password texts live inside
 * `ProfilePasswordFields` and are dropped by giving it a new key. Signing out takes its own path
 * through `logout`, which closes the dialog and then navigates.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { usePickedColor } from '../../app/store';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { ProfileScreenStyle as styles } from '../../styles/ProfileScreenStyle';
import {
  PROFILE,
  PROFILE_ROWS,
  TEXT_EDIT_DIALOGS,
  type ProfileModal as ModalName,
  type TextEditModal,
} from './profileData';
import { ProfileModal } from './ProfileModal';
import { ProfilePasswordFields } from './ProfilePasswordFields';

/** The fixed profile with its three edit dialogs and sign-out; nothing typed changes what it shows. */
export function ProfileTab() {
  // Read so the dialogs' buttons redraw in the picked colour.
  usePickedColor();
  const { open } = useAppNavigation();
  // One name or null, so two dialogs can't be visible at once. The names are those of the rows,
  // `phone`, `email` and `password`, plus `signOut`.
  const [openModal, setOpenModal] = useState<ModalName | null>(null);
  // Keyed by dialog name, so each text field reads and writes its own entry. The rows draw
  // `row.value` instead, which is why "Ok" leaves the shown number and address as they were.
  const [texts, setTexts] = useState<Record<TextEditModal, string>>({ phone: '', email: '' });
  // A new set of password fields for every opening of the password dialog.
  const [passwordRound, setPasswordRound] = useState(0);

  // Every dialog here gets this as its `onClose`, so the close button, "Cancel", the back key and
  // a plain "Ok" all pass through it.
  const close = () => {
    // `openModal` still holds the dialog being closed at this point. Closing the phone dialog
    // leaves the round at 0; closing the password dialog takes it to 1, and React then throws away
    // the fields with key 0, along with their texts and opened eyes, and mounts empty ones.
    if (openModal === 'password') {
      setPasswordRound((round) => round + 1);
    }
    setOpenModal(null);
  };

  // The password round needs no step here, because this runs from the sign-out dialog, when
  // `openModal` can't be `password`. The dialog is put away as well as the route changed, so it
  // does not stay open over this tab if the tab remains mounted.
  const logout = () => {
    setOpenModal(null);
    open(RouteName.LOGIN_AND_REGISTRATION);
  };

  // In the text dialogs, `dialog.field` is spread after `value` and `onChangeText` but before
  // `testID`, so a prop of the same name in it would win over the first two and lose to the last.
  return (
    <ScrollView style={styles.page} testID="profile-tab">
      <View style={styles.whilistminbody}>
        <View style={styles.imagcenter}>
          <Image source={Images.Profile_img} style={styles.ProfileImage} resizeMode="cover" />
          <Text style={styles.profilenametext}>{PROFILE.name}</Text>
        </View>
        <View style={styles.profiledetailesminview}>
          <Text style={styles.editprofileset}>Edit profile</Text>
          {PROFILE_ROWS.map((row) => (
            <View key={row.modal} style={styles.setbgwhiteshadow} testID={row.testID}>
              <View style={styles.phonenumberandicon}>
                <View>
                  <Text style={styles.phonenumbertext}>{row.label}</Text>
                  <Text style={styles.digitnumbertext} testID={`${row.testID}-value`}>
                    {row.value}
                  </Text>
                </View>
                <TouchableOpacity
                  onPress={() => setOpenModal(row.modal)}
                  accessibilityRole="button"
                  accessibilityLabel={`Edit ${row.label}`}
                  testID={`${row.testID}-edit`}
                >
                  <AppIcon
                    set="EvilIcons"
                    name="pencil"
                    size={SF(30)}
                    style={styles.iconProfileScreenStyleeacrch}
                    testID={`${row.testID}-pencil`}
                  />
                </TouchableOpacity>
              </View>
            </View>
          ))}
          <TouchableOpacity
            style={styles.iconandtextflexset}
            onPress={() => setOpenModal('signOut')}
            accessibilityRole="button"
            accessibilityLabel="Logout"
            testID="profile-logout"
          >
            <Text style={styles.logoutdivset}>Logout</Text>
            <AppIcon set="AntDesign" name="arrowright" size={SF(27)} style={styles.iconlessthanback} />
          </TouchableOpacity>
        </View>
      </View>

      {TEXT_EDIT_DIALOGS.map((dialog) => (
        <ProfileModal
          key={dialog.modal}
          visible={openModal === dialog.modal}
          title={dialog.title}
          closeColor={dialog.closeColor}
          onClose={close}
          testID={`${dialog.testID}-modal`}
        >
          <View style={styles.setbgwhiteshadowinputmodal}>
            <TextInput
              style={styles.input}
              placeholderTextColor={colors.gray_text_color}
              value={texts[dialog.modal]}
              onChangeText={(text) => setTexts((all) => ({ ...all, [dialog.modal]: text }))}
              {...dialog.field}
              testID={`${dialog.testID}-input`}
            />
          </View>
        </ProfileModal>
      ))}

      <ProfileModal
        visible={openModal === 'password'}
        title="Change Your Password"
        closeColor={colors.BlackText}
        onClose={close}
        testID="profile-password-modal"
      >
        <ProfilePasswordFields key={passwordRound} />
      </ProfileModal>

      <ProfileModal
        visible={openModal === 'signOut'}
        title="Are You Sure You Want To Sign Out ?"
        closeColor={colors.white_bg_color}
        onClose={close}
        confirmTitle="Logout"
        onConfirm={logout}
        testID="profile-signout-modal"
      />
    </ScrollView>
  );
}
