/*
 * Holds the profile tab's fixed content as plain data: the sample values, the rows that show them
 * and the text dialogs. Rows and dialogs are linked by their modal name, and both read PROFILE, so
 * a new sample phone changes the row's value and the dialog's placeholder together.
 */
import type { TextInputProps } from 'react-native';
import { colors } from '../../app/utils';

/** The fixed sample profile the tab shows; nothing typed in its modals changes it. */
export const PROFILE = {
  name: 'Maya Fernandes',
  phone: '9876543210',
  email: 'maya.f@example.com',
  emailPlaceholder: 'name@example.com',
  maskedPassword: '******',
} as const;

/** The ten-digit number as it is shown: five digits, a space, five digits. */
export function spacedPhone(phone: string): string {
  // '9876543210' becomes '98765 43210'. Length isn't checked: five digits or fewer end in a
  // trailing space.
  return `${phone.slice(0, 5)} ${phone.slice(5)}`;
}

export type ProfileModal = 'phone' | 'email' | 'password' | 'signOut';

export interface ProfileRow {
  label: string;
  value: string;
  /**
   * Leaving out 'signOut' makes the compiler refuse a row that opens it.
   */
  modal: Exclude<ProfileModal, 'signOut'>;
  testID: string;
}

export const PROFILE_ROWS = [
  { label: 'Phone Number', value: spacedPhone(PROFILE.phone), modal: 'phone', testID: 'profile-phone' },
  { label: 'Email', value: PROFILE.email, modal: 'email', testID: 'profile-email' },
  { label: 'Password', value: PROFILE.maskedPassword, modal: 'password', testID: 'profile-password' },
] as const satisfies readonly ProfileRow[];

/**
 * The 'password' row therefore can't have an entry in TEXT_EDIT_DIALOGS.
 */
export type TextEditModal = Extract<ProfileModal, 'phone' | 'email'>;

/** A dialog with one text field, whose typed text the tab keeps between openings. */
export interface TextEditDialog {
  modal: TextEditModal;
  title: string;
  closeColor: string;
  /**
   * Only fixed input settings fit here; the field's value and change handler must come from
   * whoever renders it.
   */
  field: Pick<
    TextInputProps,
    'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'textContentType' | 'accessibilityLabel'
  >;
  testID: string;
}

/**
 * The satisfies check covers each entry's shape while as const keeps the literal types, but a
 * missing modal would still compile.
 */
export const TEXT_EDIT_DIALOGS = [
  {
    modal: 'phone',
    title: 'Change Phone Number',
    closeColor: colors.colorData,
    field: {
      placeholder: PROFILE.phone,
      keyboardType: 'numeric',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
      accessibilityLabel: 'New phone number',
    },
    testID: 'profile-phone',
  },
  {
    modal: 'email',
    title: 'Change Email',
    closeColor: colors.BlackText,
    field: {
      placeholder: PROFILE.emailPlaceholder,
      autoCapitalize: 'none',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      accessibilityLabel: 'New email address',
    },
    testID: 'profile-email',
  },
] as const satisfies readonly TextEditDialog[];
