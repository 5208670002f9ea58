import { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Images } from '../../app/images';
import { useAppNavigation, useOnLeave } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { usePickedColor } from '../../app/store';
import { colors } from '../../app/utils';
import { useAnnouncement } from '../../components/announce';
import { Payment } from '../../styles/Payment';

/** How long the confirmation shows before the app returns to the Home tab. */
export const RETURN_HOME_AFTER_MS = 3000;

/** A fixed line of the transaction details, with the row style that draws it. */
interface TransactionDetailRow {
  label: string;
  value: string;
  rowStyle: ViewStyle;
}

// The same for every payment, whatever was paid and however the user came.
const PAYMENT_CONFIRMED = 'PAYMENT SUCCESSFULL';

const TRANSACTION_DETAILS = [
  { label: 'PAYED BY', value: 'Orvana', rowStyle: Payment.flexrowcoffitext },
  { label: 'TRANCATION DATE', value: '22 aug 2020,05:25 AM', rowStyle: Payment.flexrowcoffitexttwo },
] as const satisfies readonly TransactionDetailRow[];

/** The end of every payment: a fixed confirmation that returns to the Home tab once, after a pause. */
export function KovixSuccessFully() {
  const pickedColor = usePickedColor();
  const { open } = useAppNavigation();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => clearInterval(timer.current), []);

  useEffect(() => {
    timer.current = setInterval(() => {
      stop();
      open(RouteName.HOME_TAB);
    }, RETURN_HOME_AFTER_MS);
    return stop;
  }, [open, stop]);
  // Stopped as soon as the screen starts to leave: a screen sliding out must not move the app.
  useOnLeave(stop);

  useAnnouncement(PAYMENT_CONFIRMED);

  return (
    <View style={Payment.minstyleviewphotograpgy} testID="kovix-success-fully">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <ScrollView contentContainerStyle={styles.centred}>
        <View style={Payment.minviewsigninscreen}>
          <TouchableOpacity
            style={Payment.imagecebter}
            accessibilityRole="image"
            accessibilityLabel="Payment successful"
          >
            <Image source={Images.Pymentsuceeful_img} style={Payment.paymentsuccesfullimg} resizeMode="cover" />
          </TouchableOpacity>
          <View style={Payment.textcenterview}>
            <Text style={[Payment.textcenterpayment, { color: pickedColor }]} testID="kovix-success-fully-title">
              {PAYMENT_CONFIRMED}
            </Text>
            <Text style={Payment.textcenterpaymenttwo}>
              Your payment has been successfully! Details of transaction are include below.
            </Text>
          </View>
          {TRANSACTION_DETAILS.map(({ label, value, rowStyle }) => (
            <TouchableOpacity key={label} style={rowStyle} accessibilityRole="text" accessibilityLabel={`${label} ${value}`}>
              <Text style={Payment.totalamountpaid}>{label}</Text>
              <Text style={Payment.proicetextset}>{value}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centres the column in the page however tall the window is.
  centred: {
    flexGrow: 1,
    justifyContent: 'center',
  },
});
