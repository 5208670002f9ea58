import { useCallback, useState } from 'react';

/** The eye glyph beside a password field: "eye-off" while the text is hidden, "eye" while shown. */
export type PasswordEyeIcon = 'eye' | 'eye-off';

/** Three independent hidden-flag, icon and toggle triples, one a password field. */
export interface PasswordVisibilityHolder {
  passwordVisibility: boolean;
  rightIcon: PasswordEyeIcon;
  handlePasswordVisibility: () => void;
  passwordVisibilitytwo: boolean;
  rightIcontwo: PasswordEyeIcon;
  handlePasswordVisibilitytwo: () => void;
  passwordVisibilitytwoth: boolean;
  rightIcontwoth: PasswordEyeIcon;
  handlePasswordVisibilitytwoth: () => void;
}

interface Eye {
  hidden: boolean;
  icon: PasswordEyeIcon;
}

const HIDDEN: Eye = { hidden: true, icon: 'eye-off' };

/** The toggle reads the icon: from "eye-off" to "eye" or back, inverting the hidden flag each time. */
export function toggleEye(eye: Eye): Eye {
  return { hidden: !eye.hidden, icon: eye.icon === 'eye-off' ? 'eye' : 'eye-off' };
}

function useEye(): [Eye, () => void] {
  const [eye, setEye] = useState<Eye>(HIDDEN);
  const toggle = useCallback(() => setEye(toggleEye), []);
  return [eye, toggle];
}

/** One fresh holder: every field hidden, every eye "eye-off". */
export function usePasswordVisibilityHolder(): PasswordVisibilityHolder {
  const [one, toggleOne] = useEye();
  const [two, toggleTwo] = useEye();
  const [three, toggleThree] = useEye();
  return {
    passwordVisibility: one.hidden,
    rightIcon: one.icon,
    handlePasswordVisibility: toggleOne,
    passwordVisibilitytwo: two.hidden,
    rightIcontwo: two.icon,
    handlePasswordVisibilitytwo: toggleTwo,
    passwordVisibilitytwoth: three.hidden,
    rightIcontwoth: three.icon,
    handlePasswordVisibilitytwoth: toggleThree,
  };
}
