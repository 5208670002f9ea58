import { useState } from 'react';
import { Image, ScrollView, StatusBar, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { usePickedColor } from '../../app/store';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { PaymentStyle } from '../../styles/PaymentStyle';
import { Style } from '../../styles/Style';
import { WalletAccordionRow } from './WalletAccordionRow';
import { toggleWallet, WalletData } from './walletData';

interface MethodRowProps {
  label: string;
  picture: ImageSourcePropType;
  underlined: boolean;
  onPress: () => void;
  testID: string;
}

function MethodRow({ label, picture, underlined, onPress, testID }: MethodRowProps) {
  return (
    <TouchableOpacity
      style={underlined ? PaymentStyle.setflexrowarrowlefttwo : PaymentStyle.setflexrowarrowleft}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={PaymentStyle.flexrowcreditcard}>
        <View style={PaymentStyle.iconsetborderwidth}>
          <Image source={picture} style={PaymentStyle.setbgimage} resizeMode="center" />
        </View>
        <Text style={PaymentStyle.creditcardtext}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The checkout: a card, Paypal or a UPI app completes the payment; the wallets only unfold a note. */
export function PaymentScreen() {
  const pickedColor = usePickedColor();
  const { replace } = useAppNavigation();
  // Every visit starts with all wallets folded.
  const [openWallet, setOpenWallet] = useState<number | null>(null);
  const pickedHeading = { color: pickedColor };
  // Replacing keeps this screen out of the back history: back from the next one skips it.
  const pay = () => replace(RouteName.PATMENT_SUCCESSFULL_SCREEN);

  return (
    <View style={PaymentStyle.minstyleviewphotograpgy} testID="payment-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <ScrollView contentContainerStyle={Style.contentContainerStyle}>
        <View style={PaymentStyle.minflexview}>
          <View style={PaymentStyle.minviewsigninscreen}>
            <Text style={PaymentStyle.cardtextstyle}>Cards</Text>
            <TouchableOpacity
              style={PaymentStyle.setflexrowarrowleft}
              onPress={() => replace(RouteName.CREDIT_CARD_SCREEN)}
              accessibilityRole="button"
              accessibilityLabel="Creadit,Debit & ATM Cards"
              testID="payment-cards"
            >
              <View style={PaymentStyle.flexrowcreditcard}>
                <View style={PaymentStyle.iconsetborderwidth}>
                  <AppIcon set="AntDesign" name="creditcard" size={SF(25)} color={colors.gray_text_color} />
                </View>
                <Text style={PaymentStyle.creditcardtext}>Creadit,Debit & ATM Cards</Text>
              </View>
              <AppIcon set="AntDesign" name="right" size={SF(21)} color={colors.gray_text_color} />
            </TouchableOpacity>
            <View style={PaymentStyle.bottomborder} />
            <MethodRow label="Paypal" picture={Images.paypal_img} underlined onPress={pay} testID="payment-paypal" />

            <Text style={[PaymentStyle.cardtextstyletwo, pickedHeading]}>UPI</Text>
            <MethodRow label="Orvana UPI" picture={Images.kovex_img} underlined={false} onPress={pay} testID="payment-orvana-upi" />
            <MethodRow label="Google Pay" picture={Images.gpay_img} underlined={false} onPress={pay} testID="payment-google-pay" />

            <Text style={[PaymentStyle.cardtextstylethree, pickedHeading]}>Wallets</Text>
            {WalletData.map((row) => (
              <WalletAccordionRow
                key={row.id}
                row={row}
                openWallet={openWallet}
                onToggle={(id) => setOpenWallet((current) => toggleWallet(current, id))}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
