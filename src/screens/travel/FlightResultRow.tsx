/*
 * Draws a single flight result as a pressable card with its airline image, times, price, offer and
 * seats left. All content comes from the record, and a press is passed on to the owner without any
 * state changing here.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../app/images';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { shownLabel } from '../../components/shownText';
import { FlightsListScreenStyle as styles } from '../../styles/FlightsListScreenStyle';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import type { FlightResultRecord } from './flightData';

interface FlightResultRowProps {
  /**
   * Its id becomes part of the test name, flight-row- followed by the id, and its Fligtimg must be
   * a key of Images.
   */
  record: FlightResultRecord;
  /**
   * Called without the record, so an owner that needs to know the flight has to bind it in the
   * callback it passes.
   */
  onPress: () => void;
}

/** One flight of the results; the whole card is one touch target, and which card was tapped is not kept. */
export function FlightResultRow({ record, onPress }: FlightResultRowProps) {
  // The texts are given to shownLabel in the order they are drawn, so a field added to the card
  // belongs in both places.
  return (
    <TouchableOpacity
      style={styles.OpratorBox}
      onPress={onPress}
      accessibilityRole="button"
      {...shownLabel(record.FligtText, record.TimeTravel, record.Validity, record.price, record.Offer, record.SeatAvl)}
      testID={`flight-row-${record.id}`}
    >
      <View style={styles.FlighgtBoxImg}>
        <Image source={Images[record.Fligtimg]} style={MobileRechargeStyle.OpratorImg} resizeMode="contain" />
        <Text style={styles.FligtText}>{record.FligtText}</Text>
      </View>
      <View style={styles.OpratorPlaneBox}>
        <View style={styles.PlanemainTextBox}>
          <Text style={styles.PlanemainValidityTextTwo}>{record.TimeTravel}</Text>
          <Text style={styles.PlanemainValidityText}>{record.Validity}</Text>
        </View>
      </View>
      <View style={styles.OpratorPriceBox}>
        <Text style={styles.OpratorPriceText}>
          <AppIcon set="FontAwesome" name="rupee" size={SF(16)} color={colors.BlackText} />
          {` ${record.price}`}
        </Text>
      </View>
      <View style={styles.OffreboxOne}>
        <Text style={styles.OffreboxOneText}>{record.Offer}</Text>
      </View>
      <View style={styles.TicketboxOne}>
        <Text style={styles.TicketboxOneText}>{record.SeatAvl}</Text>
      </View>
    </TouchableOpacity>
  );
}
