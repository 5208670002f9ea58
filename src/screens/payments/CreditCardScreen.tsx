import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { usePickedColor } from '../../app/store';
import { platformHintColor } from '../../app/utils';
import { Button } from '../../components/Button';
import { Creditcard } from '../../styles/Creditcard';

const CARD_HOLDER_SAMPLE = 'Elena Marsh';

type CardFieldProps = Pick<
  TextInputProps,
  'placeholder' | 'keyboardType' | 'maxLength' | 'value' | 'onChangeText' | 'secureTextEntry'
> & {
  label: string;
  boxStyle: ViewStyle;
  /** The line the field sits on, when it has one of its own. */
  lineStyle?: ViewStyle;
  testID: string;
};

/**
 * A labelled box with one field; the label also names the field for assistive tools.
 * The hint keeps the platform's own grey, so a sample never reads like a typed value.
 */
function CardField({ label, boxStyle, lineStyle, testID, ...input }: CardFieldProps) {
  const field = (
    <TextInput
      style={Creditcard.inputstyle}
      placeholderTextColor={platformHintColor}
      accessibilityLabel={label}
      testID={testID}
      {...input}
    />
  );
  return (
    <View style={boxStyle}>
      <Text style={Creditcard.textstyle}>{label}</Text>
      {lineStyle ? <View style={lineStyle}>{field}</View> : field}
    </View>
  );
}

/** The card form of the checkout. Nothing typed is read or checked: "Pay with Card" always completes. */
export function CreditCardScreen() {
  // Read so the screen redraws with the theme; the button takes the colour itself.
  usePickedColor();
  const { replace } = useAppNavigation();
  const [expiry, setExpiry] = useState('');
  const [securityCode, setSecurityCode] = useState('');

  return (
    <View style={Creditcard.minstyleviewphotograpgy} testID="credit-card-screen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A tap on the button while the keyboard is up pays at once instead of only closing the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={Creditcard.minviewsigninscreen}>
            <View style={Creditcard.setwidthimage}>
              <Image source={Images.creditcard_img} style={Creditcard.creditcard} resizeMode="stretch" />
            </View>

            <CardField
              label="Name"
              boxStyle={Creditcard.setstyleinputtext}
              placeholder={CARD_HOLDER_SAMPLE}
              testID="card-name"
            />
            <Text />
            <CardField
              label="Card Number"
              boxStyle={Creditcard.setstyleinputtext}
              lineStyle={Creditcard.flexrowsetcemera}
              placeholder="5190 2718 0463 9925"
              keyboardType="numeric"
              maxLength={16}
              testID="card-number"
            />

            <View style={Creditcard.flexrowsetinput}>
              <CardField
                label="mm/yy"
                boxStyle={Creditcard.setstyleinputtexttwo}
                value={expiry}
                onChangeText={setExpiry}
                placeholder="02/24"
                keyboardType="numeric"
                maxLength={4}
                testID="card-expiry"
              />
              <CardField
                label="cvv"
                boxStyle={Creditcard.setstyleinputtexttwo}
                value={securityCode}
                onChangeText={setSecurityCode}
                placeholder="947"
                keyboardType="numeric"
                maxLength={3}
                // Hidden as it is typed, as payment forms do.
                secureTextEntry
                testID="card-cvv"
              />
            </View>

            <View style={Creditcard.setbuttonstyle}>
              <Button
                title="Pay with Card"
                buttonTextStyle={Creditcard.setbuttontextstyle}
                onPress={() => replace(RouteName.PATMENT_SUCCESSFULL_SCREEN)}
                testID="card-pay"
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
