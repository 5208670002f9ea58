import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../app/images';
import { SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { shownLabel } from '../../components/shownText';
import { PaymentStyle } from '../../styles/PaymentStyle';
import { WALLET_DESCRIPTION, type WalletRecord } from './walletData';

export interface WalletAccordionRowProps {
  row: WalletRecord;
  openWallet: number | null;
  onToggle: (id: number) => void;
}

/** A wallet: a tap anywhere on it, its open description included, or on its arrow toggles it once. */
export function WalletAccordionRow({ row, openWallet, onToggle }: WalletAccordionRowProps) {
  const isOpen = openWallet === row.id;
  const toggle = () => onToggle(row.id);
  return (
    <TouchableOpacity
      onPress={toggle}
      accessibilityRole="button"
      {...shownLabel(row.smalltext, row.paymentparegraph, isOpen && WALLET_DESCRIPTION)}
      aria-expanded={isOpen}
      testID={`payment-wallet-${row.id}`}
    >
      <View style={PaymentStyle.setflexrowarrowleftthree}>
        <View style={PaymentStyle.flexrowcreditcardtwo}>
          <View style={PaymentStyle.iconsetborderwidth}>
            <Image source={Images[row.image]} style={PaymentStyle.setbgimage} resizeMode="center" />
          </View>
          <View style={PaymentStyle.settextwidth}>
            <Text style={PaymentStyle.creditcardtext}>{row.smalltext}</Text>
            <Text style={PaymentStyle.youneedstext}>{row.paymentparegraph}</Text>
          </View>
        </View>
        {/*
          The arrow answers a tap by itself; the row around it does not run the toggle a second time.
          It does what the row does, so screen readers and the keyboard meet the row alone.
        */}
        <TouchableOpacity onPress={toggle} accessible={false} focusable={false} testID={`payment-wallet-${row.id}-arrow`}>
          <AppIcon set="AntDesign" name={isOpen ? 'up' : 'down'} size={SF(21)} />
        </TouchableOpacity>
      </View>
      {isOpen && (
        <View style={PaymentStyle.setparegraphviewstyle} testID={`payment-wallet-${row.id}-description`}>
          <Text style={PaymentStyle.paregraphtextstyleset}>{WALLET_DESCRIPTION}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
