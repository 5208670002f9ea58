/*
 * Draws the last step before a payment is confirmed: who is paid, how much, with what message and
 * from which account. The payee comes from the record last handed over in the store, while amount,
 * message and chosen account are local state of `AmountPayScreen`. That state is passed down as
 * values with their setters, so `AmountField` and `PayUsingSheet` report changes upwards and are
 * redrawn from here. The panel's button and the sheet's "Pay" share one `confirm` handler, so both
 * lead to the same confirmation route.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StatusBar, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { useDataSlice } from '../../app/store';
import { storedPicture, storedText } from '../../app/store/storedRecord';
import { colors, SF, SH } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import type { ScreenSheetHandle } from '../../components/ScreenSheet';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import { PaymentStyle } from '../../styles/PaymentStyle';
import { Style } from '../../styles/Style';
import { AmountField } from './AmountField';
import { AmountHeaderRow, PanelAccount, type PayFromValue } from './amountData';
import { PayFromBadge, PayFromLines } from './PayFromAccount';
import { PayUsingSheet } from './PayUsingSheet';

/** The stored payee over the fixed bank; the header as a whole only dims under a touch. */
function PayeeBankHeader() {
  // `open` goes back to a route already in the stack and otherwise adds it. With the chat below,
  // the back arrow leaves ['ChartScreen']; coming from the scanner it gives ['ScannerScreen',
  // 'AmountPayScreen', 'ChartScreen'].
  const { open } = useAppNavigation();
  // This is the shared slot that other screens write too, so the header shows whichever record was
  // stored last and must cope with one that lacks a picture or a name.
  const { Detailedata } = useDataSlice();
  // Undefined when the record has no picture. The box around the image is drawn either way; just
  // the `Image` is left out.
  const picture = storedPicture(Detailedata);
  // Empty when nothing is stored, which leaves the prefix "To: Bank A/c of " standing alone in
  // both the account line and the accessibility label.
  const name = storedText(Detailedata, 'HeadText');
  // The outer touchable has no `onPress`, and the arrow is a touchable nested inside it. React
  // Native gives a touch to the innermost responder, so pressing the arrow runs its own handler.
  return (
    <TouchableOpacity
      style={PaymentStyle.TouchableSet}
      accessibilityRole="header"
      accessibilityLabel={`${AmountHeaderRow.CardType}${name}`}
      testID="amount-header"
    >
      <View style={PaymentStyle.RchOpratorBox}>
        <TouchableOpacity
          style={PaymentStyle.BackArrowBoxWidthSet}
          onPress={() => open(RouteName.CHAT_SCREEN)}
          accessibilityRole="button"
          accessibilityLabel="Back to the chat"
          testID="amount-header-back"
        >
          <AppIcon set="AntDesign" name="arrowleft" size={SF(22)} color={colors.TextBlackColor} />
        </TouchableOpacity>
        <View style={PaymentStyle.PersonBox}>
          <View style={PaymentStyle.RchOpratorBoxImg}>
            {picture !== undefined && (
              <Image
                source={picture}
                style={MobileRechargeStyle.OpratorImg}
                resizeMode="cover"
                testID="amount-header-picture"
              />
            )}
          </View>
          <View style={MobileRechargeStyle.RchOpratorBoxText}>
            <View style={PaymentStyle.RchOpratorInDataTextWidthSet}>
              <Text style={PaymentStyle.RchHeadTextStyle} testID="amount-header-name">
                {name}
              </Text>
              <Text style={PaymentStyle.RchSubheadTextStyle} testID="amount-header-account">
                {`${AmountHeaderRow.CardType}${name}`}
              </Text>
              <View style={PaymentStyle.BankAcBox}>
                <Image source={Images[AmountHeaderRow.BankIcon]} style={PaymentStyle.BankIcon} />
                <Text style={PaymentStyle.BAnkAcountText}>{AmountHeaderRow.BankName}</Text>
              </View>
            </View>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** Ends a UPI transfer: amount, message and the account to pay from, then the payment confirmation. */
export function AmountPayScreen() {
  const { open } = useAppNavigation();
  // Every visit starts empty, with the first account chosen and the sheet closed.
  const [amount, setAmount] = useState('');
  // Like the amount, this is raw text in a controlled field: each edit goes through the setter and
  // comes back as `value`. The empty string is what makes the placeholder appear, and
  // `AmountField` also compares with '' to size itself to "0", so the amount must stay a string.
  const [message, setMessage] = useState('');
  // One value for the whole sheet keeps the choice exclusive: choosing 'second' unchecks 'first'
  // without further code. The initial value has to be one of the values in `PayFromData`, or the
  // sheet would start with no radio checked. The panel draws `PanelAccount` and does not follow
  // this state.
  const [payFrom, setPayFrom] = useState<PayFromValue>('first');
  // The sheet is opened through this handle, so no open flag is kept in this component. The handle
  // is null until the sheet has mounted, hence the `?.` at the call.
  const sheet = useRef<ScreenSheetHandle>(null);
  // Opened on top: the amount screen stays below until the confirmation returns home.
  const confirm = () => open(RouteName.PATMENT_SUCCESSFULL_SCREEN);

  // The header stands outside the `ScrollView` and stays put while the form scrolls. With
  // `keyboardShouldPersistTaps="handled"`, a tap on a button works at once while the keyboard is
  // up; by default the first tap would merely close the keyboard. `PayUsingSheet` is a sibling of
  // the `ScrollView`, so it does not scroll with the form, and it is rendered on every pass
  // because its ref must be ready before the arrow is pressed. The safe area pads the top edge
  // alone.
  return (
    <SafeAreaView style={Style.minstyleviewphotograpgyTow} edges={['top']} testID="amount-pay-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <PayeeBankHeader />
      <ScrollView contentContainerStyle={Style.contentContainerStyle} keyboardShouldPersistTaps="handled">
        <View style={[Style.minflexviewTwo, PaymentStyle.relative]}>
          <View style={[Style.CenterView, PaymentStyle.Mrtop]}>
            <Text style={MobileRechargeStyle.RchChangePlanText}>You are Paying</Text>
            <View style={MobileRechargeStyle.RchDetailsBox}>
              <AppIcon set="FontAwesome" name="rupee" size={SH(32)} color={colors.TextBlackColor} />
              <AmountField value={amount} onChangeText={setAmount} />
            </View>
            <View style={PaymentStyle.PaymentTextinputBox}>
              <TextInput
                style={PaymentStyle.PaymentTextinput}
                value={message}
                onChangeText={setMessage}
                placeholder="Add a message"
                placeholderTextColor="gray"
                multiline
                numberOfLines={2}
                accessibilityLabel="Add a message"
                testID="amount-message"
              />
            </View>
            <View style={PaymentStyle.RchHeadProceedBtnMain} testID="amount-pay-from">
              <View style={PaymentStyle.PaymentShowMainBox}>
                <PayFromBadge account={PanelAccount} />
                <View>
                  <Text style={PaymentStyle.PaymentPayText}>Pay</Text>
                  <PayFromLines account={PanelAccount} />
                </View>
              </View>
              <TouchableOpacity
                style={PaymentStyle.PaymenntDownArroBox}
                onPress={() => sheet.current?.open()}
                accessibilityRole="button"
                accessibilityLabel="Choose the account to pay from"
                testID="amount-pay-from-open"
              >
                <AppIcon set="AntDesign" name="downsquare" size={SH(25)} />
              </TouchableOpacity>
              <View style={PaymentStyle.RchHeadProceedBtn}>
                <View style={MobileRechargeStyle.RchHeadProceedBtnChild}>
                  <Button title="Proceed to Pay" onPress={confirm} testID="amount-proceed" />
                </View>
              </View>
            </View>
          </View>
        </View>
      </ScrollView>
      <PayUsingSheet sheetRef={sheet} choice={payFrom} onChoose={setPayFrom} onPay={confirm} />
    </SafeAreaView>
  );
}
