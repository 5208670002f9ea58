/*
 * Draws one bus offer as a pressable card and hands the complete record back to its owner on a
 * tap. It keeps no state and formats nothing beyond placing a rupee or percent icon before the
 * amounts; the other texts appear as the record holds them. The same record fields feed both the
 * visible texts and the label built by shownLabel.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { shownLabel } from '../../components/shownText';
import { BusListScreenStyle as styles } from '../../styles/BusListScreenStyle';
import type { BusRecord } from './busData';

interface BusOperatorCardProps {
  record: BusRecord;
  /**
   * Gets the same record object the card was given, so the list can store it without looking it up
   * again by index.
   */
  onPress: (record: BusRecord) => void;
  /**
   * Also the stem for the rating box: a card given bus-card-1 names that box bus-card-1-rating, so
   * it must differ from card to card.
   */
  testID: string;
}

/** One bus offer; the whole card is one touch target. */
export function BusOperatorCard({ record, onPress, testID }: BusOperatorCardProps) {
  // The shownLabel arguments follow the order in which the texts are drawn, top to bottom. A text
  // added to the card, or moved within it, needs the same change in that list, or the label and
  // the picture drift apart. The rating box takes its background from the record, since that
  // colour varies per offer and cannot sit in the shared sheet.
  return (
    <TouchableOpacity
      style={styles.busBoxWraper}
      onPress={() => onPress(record)}
      accessibilityRole="button"
      {...shownLabel(
        record.TravelCompany,
        record.AcNonAc,
        record.MainPrice,
        record.DiscountAmount,
        record.Off,
        record.FromTme,
        record.SeatAvl,
        record.TravelTime,
        record.EndTime,
        record.rating,
        record.ratingCount,
        record.BordandDep,
        record.cancelpolicy,
      )}
      testID={testID}
    >
      <View style={styles.busdataTopBox}>
        <View>
          <Text style={styles.TravelCompanyText}>{record.TravelCompany}</Text>
          <Text style={styles.AcNonAcText}>{record.AcNonAc}</Text>
        </View>
        <View style={styles.TextrightSet}>
          <Text style={styles.MainPriceText}>
            <AppIcon set="FontAwesome" name="rupee" size={SF(16)} color={colors.BlackText} />
            {` ${record.MainPrice}`}
          </Text>
          <Text style={styles.DiscountAmountText}>
            <AppIcon set="FontAwesome" name="rupee" size={SF(12)} color={colors.LightBlackText} />
            {` ${record.DiscountAmount}`}
          </Text>
          <Text style={styles.PercentaText}>
            <AppIcon
              set="MaterialCommunityIcons"
              name="brightness-percent"
              size={SF(16)}
              style={styles.Percentaticon}
            />
            {` ${record.Off}`}
          </Text>
          <Text style={styles.FromTmeText}>{record.FromTme}</Text>
        </View>
      </View>
      <View style={styles.busdataTopBox}>
        <Text style={styles.busComonStyle}>{record.SeatAvl}</Text>
        <Text style={styles.busComonStyle}>{record.TravelTime}</Text>
        <Text style={styles.busComonStyle}>{record.EndTime}</Text>
      </View>
      <View style={styles.LinkBox}>
        <View style={[styles.ratingBox, { backgroundColor: record.ratingColor }]} testID={`${testID}-rating`}>
          <Text style={styles.ratingText}>{record.rating}</Text>
        </View>
        <Text style={styles.LinkBoxtext}>{record.ratingCount}</Text>
        <Text style={styles.LinkBoxtext}>{record.BordandDep}</Text>
        <Text style={styles.LinkBoxtext}>{record.cancelpolicy}</Text>
      </View>
    </TouchableOpacity>
  );
}
