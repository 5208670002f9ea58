/*
 * Draws one payee for three different lists and starts the chat with that payee. The form field is
 * the switch: it decides the lines under the name, the parts of the accessibility label and
 * whether a date column appears. A tap passes the record through the store instead of route
 * parameters, and the chat reads it from there.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { get_detailes_action, useAppDispatch } from '../../app/store';
import { SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { shownLabel, type ShownPart } from '../../components/shownText';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import { UpiIdPayListStyle } from '../../styles/UpiIdPayListStyle';
import type { ContactRecord, RecentPayeeRecord, UpiRecentRecord } from './payeeData';

/** Which list the row stands in decides what it shows under the name. */
export type PayeeRowProps = { testID: string } & (
  | { form: 'recent'; payee: RecentPayeeRecord }
  | { form: 'upiId'; payee: UpiRecentRecord }
  | { form: 'contact'; payee: ContactRecord }
);

/**
 * Takes the whole props object because checking props.form also narrows props.payee; split into
 * separate parameters, the two would lose that link and fields such as UPIID would not type-check.
 */
function PayeeLines(props: PayeeRowProps) {
  switch (props.form) {
    case 'recent':
      return (
        <>
          <Text style={MobileRechargeStyle.SubheadTextStyleTow}>{props.payee.SubheadText}</Text>
          <View style={MobileRechargeStyle.FlexRowText}>
            <AppIcon set="FontAwesome" name="rupee" size={SF(14)} style={MobileRechargeStyle.MoneyIconStyle} />
            <Text style={MobileRechargeStyle.SubheadTextStyle}>{` ${props.payee.MoneyText}`}</Text>
          </View>
        </>
      );
    case 'upiId':
      return (
        <View style={MobileRechargeStyle.FlexRowText}>
          <Image source={Images[props.payee.UPIIcon]} style={UpiIdPayListStyle.UpiIcon} resizeMode="contain" />
          <Text style={MobileRechargeStyle.SubheadTextStyle}>{props.payee.UPIID}</Text>
        </View>
      );
    case 'contact':
      return <Text style={MobileRechargeStyle.SubheadTextStyleTow}>{props.payee.SubheadText}</Text>;
  }
}

/**
 * Lists the texts in the order they are drawn, for the row's label. It has to be kept in step with
 * PayeeLines: a text added there is missing from the label until it is added here too.
 */
function shownParts(props: PayeeRowProps): ShownPart[] {
  switch (props.form) {
    // The date belongs to this form alone and comes last, as its column stands after the name and
    // amount.
    case 'recent':
      return [props.payee.HeadText, props.payee.SubheadText, props.payee.MoneyText, props.payee.TranDate];
    case 'upiId':
      return [props.payee.HeadText, props.payee.UPIID];
    case 'contact':
      return [props.payee.HeadText, props.payee.SubheadText];
  }
}

/**
 * One payee of the UPI lists. A tap hands the row itself, whole, to the
 * chat through the store, and only then opens the chat, so it shows this payee.
 */
export function PayeeRow(props: PayeeRowProps) {
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  // Here payee is still the union of the three records, so it serves just for the shared fields,
  // img and HeadText. Fields of one form are read through props after a check of the form.
  const { payee, testID } = props;
  // The record needs no conversion for the chat: its header uses the picture and HeadText, which
  // all three forms carry.
  const choose = () => {
    dispatch(get_detailes_action(payee));
    open(RouteName.CHAT_SCREEN);
  };

  return (
    <TouchableOpacity
      style={MobileRechargeStyle.OpratorBox}
      onPress={choose}
      accessibilityRole="button"
      {...shownLabel(...shownParts(props))}
      testID={testID}
    >
      <View style={MobileRechargeStyle.OpratorBoxImg}>
        <Image source={Images[payee.img]} style={MobileRechargeStyle.OpratorImg} resizeMode="cover" />
      </View>
      <View style={MobileRechargeStyle.UpiOpratorBoxText}>
        <View style={MobileRechargeStyle.OpratorInDataTextWidthSet}>
          <Text style={MobileRechargeStyle.HeadTextStyleTwo}>{payee.HeadText}</Text>
          <PayeeLines {...props} />
        </View>
        {props.form === 'recent' && (
          <View style={MobileRechargeStyle.OpratorInDataBtntWidthSet}>
            <Text style={MobileRechargeStyle.RechargeTextStyle}>{props.payee.TranDate}</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}
