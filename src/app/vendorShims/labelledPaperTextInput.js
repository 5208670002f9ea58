import { createElement, forwardRef } from 'react';
import PaperTextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

// The calendar's typed-date field draws its label ("MM/DD/YYYY") as text over the box, which the
// browser does not tie to the field: the same words name the field too.
const TextInput = forwardRef(function LabelledTextInput(props, ref) {
  const name = typeof props.label === 'string' ? props.label : undefined;
  return createElement(PaperTextInput, { accessibilityLabel: name, ...props, ref });
});
TextInput.Icon = PaperTextInput.Icon;
TextInput.Affix = PaperTextInput.Affix;

export default TextInput;
