import { RadioButton } from 'react-native-paper';

export interface MaterialRadioProps {
  value: string;
  checked: boolean;
  /** Ring and dot colour while checked. */
  color: string;
  /** Ring colour while unchecked. */
  uncheckedColor: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A material-design radio button that draws the same on every platform
 * (Paper's plain `RadioButton` switches to the iOS tick on iPhones).
 * It holds nothing: the caller says whether it is checked.
 */
export function MaterialRadio({ checked, ...props }: MaterialRadioProps) {
  // Paper states the check only through accessibilityState, which the web build drops: say it once more.
  return <RadioButton.Android {...props} status={checked ? 'checked' : 'unchecked'} aria-checked={checked} />;
}
