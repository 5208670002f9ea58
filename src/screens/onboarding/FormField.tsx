import { TextInput, View, type TextInputProps } from 'react-native';
import { colors } from '../../app/utils';
import { Style } from '../../styles/Style';

type FormFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'accessibilityLabel'> & {
  placeholder: string;
  testID: string;
};

/** A plain field of the sign-in forms in its white box; the placeholder also names it. */
export function FormField({ placeholder, ...input }: FormFieldProps) {
  return (
    <View style={Style.inputUnderLine}>
      <TextInput
        style={Style.inputtextstyle}
        placeholder={placeholder}
        placeholderTextColor={colors.gray_text_color}
        accessibilityLabel={placeholder}
        {...input}
      />
    </View>
  );
}
