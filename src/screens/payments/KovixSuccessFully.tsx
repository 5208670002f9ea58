import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { usePickedColor } from '../../app/store';
import { colors } from '../../app/utils';
import { Payment } from '../../styles/Payment';

/** How long the confirmation shows before the app returns to the Home tab. */
export const RETURN_HOME_AFTER_MS = 3000;

const TRANSACTION_DETAILS = [
  { label: 'PAYED BY', value: 'Orvana', rowStyle: Payment.flexrowcoffitext },
  { label: 'TRANCATION DATE', value: '22 aug 2020,05:25 AM', rowStyle: Payment.flexrowcoffitexttwo },
] as const;

/** The end of every payment: a fixed confirmation that returns to the Home tab once, after a pause. */
export function KovixSuccessFully() {
  const pickedColor = usePickedColor();
  const { open } = useAppNavigation();
  const navigation = useNavigation();

  useEffect(() => {
    const timer = setInterval(() => {
      clearInterval(timer);
      open(RouteName.HOME_TAB);
    }, RETURN_HOME_AFTER_MS);
    // Stopped as soon as the screen starts to leave: a screen sliding out must not move the app.
    const stop = () => clearInterval(timer);
    const unsubscribe = navigation.addListener('beforeRemove', stop);
    return () => {
      stop();
      unsubscribe();
    };
  }, [navigation, open]);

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
              PAYMENT SUCCESSFULL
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
