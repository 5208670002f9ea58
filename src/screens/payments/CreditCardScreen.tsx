import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { usePickedColor } from '../../app/store';
import { Button } from '../../components/Button';
import { Creditcard } from '../../styles/Creditcard';

const CARD_HOLDER_SAMPLE = 'Elena Marsh';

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

            <View style={Creditcard.setstyleinputtext}>
              <Text style={Creditcard.textstyle}>Name</Text>
              <TextInput
                style={Creditcard.inputstyle}
                placeholder={CARD_HOLDER_SAMPLE}
                accessibilityLabel="Name"
                testID="card-name"
              />
            </View>
            <Text />
            <View style={Creditcard.setstyleinputtext}>
              <Text style={Creditcard.textstyle}>Card Number</Text>
              <View style={Creditcard.flexrowsetcemera}>
                <TextInput
                  style={Creditcard.inputstyle}
                  placeholder="5190 2718 0463 9925"
                  keyboardType="numeric"
                  maxLength={16}
                  accessibilityLabel="Card Number"
                  testID="card-number"
                />
              </View>
            </View>

            <View style={Creditcard.flexrowsetinput}>
              <View style={Creditcard.setstyleinputtexttwo}>
                <Text style={Creditcard.textstyle}>mm/yy</Text>
                <TextInput
                  style={Creditcard.inputstyle}
                  value={expiry}
                  onChangeText={setExpiry}
                  placeholder="02/24"
                  keyboardType="numeric"
                  maxLength={4}
                  accessibilityLabel="mm/yy"
                  testID="card-expiry"
                />
              </View>
              <View style={Creditcard.setstyleinputtexttwo}>
                <Text style={Creditcard.textstyle}>cvv</Text>
                <TextInput
                  style={Creditcard.inputstyle}
                  value={securityCode}
                  onChangeText={setSecurityCode}
                  placeholder="947"
                  keyboardType="numeric"
                  maxLength={3}
                  // Hidden as it is typed, as payment forms do.
                  secureTextEntry
                  accessibilityLabel="cvv"
                  testID="card-cvv"
                />
              </View>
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
