import { usePasswordVisibilityHolder, type PasswordVisibilityHolder } from './passwordVisibility';

/** The profile's password eyes: a holder of the same form as the sign-in forms', kept apart from it. */
export function Passwordviseble(): PasswordVisibilityHolder {
  return usePasswordVisibilityHolder();
}
