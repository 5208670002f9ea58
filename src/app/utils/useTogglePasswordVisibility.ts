import { usePasswordVisibilityHolder, type PasswordVisibilityHolder } from './passwordVisibility';

/** The sign-in forms' password eyes; each form that calls it owns its own copy. */
export function useTogglePasswordVisibility(): PasswordVisibilityHolder {
  return usePasswordVisibilityHolder();
}
