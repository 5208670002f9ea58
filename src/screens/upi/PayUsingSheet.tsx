/*
 * Shows the accounts to pay from as one radio group in a bottom sheet. It holds no state: the
 * parent passes the current choice in, receives a new one through onChoose and must pass it back
 * for the radios to change. Pressing "Pay" reports no account, so the parent has to use the choice
 * it already holds.
 */
import type { RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { colors, SH } from '../../app/utils';
import { Button } from '../../components/Button';
import { MaterialRadio } from '../../components/MaterialRadio';
import { ScreenSheet, type ScreenSheetHandle } from '../../components/ScreenSheet';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import { PaymentStyle } from '../../styles/PaymentStyle';
import { PayFromData, type PayFromValue } from './amountData';
import { shownLabel } from '../../components/shownText';
import { PayFromBadge, PayFromLines } from './PayFromAccount';

export interface PayUsingSheetProps {
  /**
   * Owned by the parent and handed straight on to the sheet, which is driven through this handle.
   * It is null until the sheet has mounted.
   */
  sheetRef: RefObject<ScreenSheetHandle | null>;
  /**
   * Compared with each account's value to decide which radio is checked, so a value found in no
   * account leaves them all unchecked.
   */
  choice: PayFromValue;
  /**
   * Called by the row and by the radio inside it with the same value, so either target gives the
   * same choice. It is also called when the pressed account is already chosen, so the handler must
   * accept a repeat.
   */
  onChoose: (value: PayFromValue) => void;
  /** Opens the next screen; the sheet is left as it is and goes away with its screen. */
  onPay: () => void;
}

/** The pay-from sheet: the three accounts with radios, and "Pay". */
export function PayUsingSheet({ sheetRef, choice, onChoose, onPay }: PayUsingSheetProps) {
  // An account's value serves as React key, choice and test id at once, so it must be unique
  // within the list.
  return (
    <ScreenSheet ref={sheetRef} height={SH(365)} handleColor={colors.BlackText} label="Pay Using">
      <View style={PaymentStyle.PayBottomShetBox} testID="pay-using-sheet">
        <Text style={PaymentStyle.PayUsingtext}>Pay Using</Text>
        <View accessibilityRole="radiogroup" aria-label="Pay Using">
        {PayFromData.map((account) => (
          <TouchableOpacity
            key={account.value}
            style={PaymentStyle.PayUsingRadiobtnbox}
            onPress={() => onChoose(account.value)}
            accessibilityRole="radio"
            {...shownLabel(account.title, account.balanceLabel, account.balance)}
            aria-checked={account.value === choice}
            testID={`pay-using-${account.value}`}
          >
            <MaterialRadio
              value={account.value}
              checked={account.value === choice}
              color={colors.colorData}
              uncheckedColor={colors.BlackText}
              onPress={() => onChoose(account.value)}
              accessibilityLabel={account.title}
              inRow
              testID={`pay-using-${account.value}-radio`}
            />
            <View style={PaymentStyle.PaymentRadioSet}>
              <PayFromLines account={account} />
              <PayFromBadge account={account} />
            </View>
          </TouchableOpacity>
        ))}
        </View>
        <View style={MobileRechargeStyle.RchHeadProceedBtnChild}>
          <Button title="Pay" onPress={onPay} testID="pay-using-pay" />
        </View>
      </View>
    </ScreenSheet>
  );
}
