import { Image, Text, View } from 'react-native';
import { Images } from '../../app/images';
import { SH } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { PaymentStyle } from '../../styles/PaymentStyle';
import type { PayFromRecord } from './amountData';

/** The account's picture in its round bordered box. */
export function PayFromBadge({ account }: { account: PayFromRecord }) {
  return (
    <View style={PaymentStyle.PaymentFromBox}>
      <Image source={Images[account.img]} style={PaymentStyle.OpratorImg} resizeMode="contain" />
    </View>
  );
}

/** The account's title over its balance line: label, rupee glyph, amount. */
export function PayFromLines({ account }: { account: PayFromRecord }) {
  return (
    <View>
      <Text style={PaymentStyle.PaymentPayABnkText}>{account.title}</Text>
      <Text style={PaymentStyle.PaymentPayBalanceext}>
        {account.balanceLabel}
        <AppIcon set="FontAwesome" name="rupee" size={SH(10)} />
        {account.balance}
      </Text>
    </View>
  );
}
