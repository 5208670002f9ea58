import { Text, View } from 'react-native';
import { colors } from '../../app/utils';
import { SearchBox } from '../../components/SearchBox';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import { ContactData } from './payeeData';
import { PayeeListFrame } from './PayeeListFrame';
import { PayeeRow } from './PayeeRow';

/** The contacts to pay: every one of the twelve leads to the payee chat. */
export function ContactScreen() {
  return (
    <PayeeListFrame testID="contact-screen">
      <View style={MobileRechargeStyle.SetPadHori}>
        <Text style={MobileRechargeStyle.RechrgeHeadText}>Contacts</Text>
        <SearchBox
          glyph="before"
          placeholder="Enter Name or Mobile Number"
          placeholderTextColor={colors.BlackText}
          accessibilityLabel="Enter Name or Mobile Number"
          testID="contact-search"
        />
      </View>
      {ContactData.map((payee, index) => (
        // Ids repeat: a contact is known by its place.
        <PayeeRow key={index} form="contact" payee={payee} testID={`contact-${index + 1}`} />
      ))}
    </PayeeListFrame>
  );
}
