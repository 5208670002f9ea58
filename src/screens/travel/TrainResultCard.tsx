/*
 * Draws one train as a card: number and name, departure and arrival around the travel time, a
 * sideways row of class chips and a foot line. The train's details come from `record`, but the
 * chips come from the shared `TrainClassChips`, so each card shows the same classes and fares. A
 * chip tap runs the `onChip` given by the screen, with no word of which chip it was.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { shownLabel } from '../../components/shownText';
import { BusListScreenStyle } from '../../styles/BusListScreenStyle';
import { TrainListingStyle as styles } from '../../styles/TrainListingStyle';
import { TrainClassChips, type TrainClassChip, type TrainRecord } from './trainData';

/**
 * `onPress` takes no arguments, so a parent that needs to know the class would have to bind it
 * when it builds the chip.
 */
interface ClassChipProps {
  chip: TrainClassChip;
  onPress: () => void;
  testID: string;
}

/**
 * `chip.available` picks both the box style and the status style, so the two change together. The
 * "TATKAL" badge and its part of the accessibility label hang on the same flag and must stay in
 * step. The age line is placed after the touchable, so tapping it does nothing.
 */
function ClassChip({ chip, onPress, testID }: ClassChipProps) {
  return (
    <View style={styles.TrainModeBoxWrap}>
      <TouchableOpacity
        style={chip.available ? styles.TrainModeBox : styles.TrainModeBoxTwo}
        onPress={onPress}
        accessibilityRole="button"
        {...shownLabel(chip.travelClass, chip.fare, chip.status, chip.tatkal && 'TATKAL')}
        testID={testID}
      >
        <Text style={styles.TrainMode}>{chip.travelClass}</Text>
        <Text style={styles.TrainModeAmount}>
          <AppIcon set="FontAwesome" name="rupee" size={SF(10)} color={colors.BlackText} />
          {chip.fare}
        </Text>
        <Text style={chip.available ? styles.AvialablilityTickit : styles.AvialablilityTickitTwo} testID={`${testID}-status`}>
          {chip.status}
        </Text>
        {chip.tatkal && (
          <View style={styles.TrainTatkalBox}>
            <Text style={styles.TrainTatkalText}>TATKAL</Text>
          </View>
        )}
      </TouchableOpacity>
      <Text style={styles.Trainminago}>{chip.age}</Text>
    </View>
  );
}

/**
 * `testID` has to differ from card to card, because the chip ids are built from it.
 */
interface TrainResultCardProps {
  record: TrainRecord;
  /** Prefix of the card's test ids. */
  testID: string;
  /** Any chip opens the one station sheet; nothing of the train or class goes with it. */
  onChip: () => void;
  /** The picked theme colour, for the foot line. */
  linkColor: string | undefined;
}

/** One train: only its class chips respond to taps. */
export function TrainResultCard({ record, testID, onChip, linkColor }: TrainResultCardProps) {
  // Test ids grow by level: card `train-card-2` gives its first chip `train-card-2-class-1`, whose
  // status text is `train-card-2-class-1-status`. Chips are keyed by index, which suits a list
  // that is not reordered while shown. In the foot line `linkColor` comes last in the style array,
  // so a picked colour wins over the one in the sheet.
  return (
    <View style={styles.TraiBoxWraper} testID={testID}>
      <View style={styles.TrainInfoBox}>
        <View style={styles.trainNumberBox}>
          <Text style={styles.trainNumber}>{record.trainNumber}</Text>
        </View>
        <Text style={styles.TrainNameText}>{record.TrainName}</Text>
        <AppIcon set="AntDesign" name="right" size={SF(18)} color={colors.colorData} style={styles.IconRightset} />
      </View>
      <View style={styles.TrainTimeJopurney}>
        <View>
          <Text style={styles.FromTimetext}>{record.FromTime}</Text>
          <Text style={styles.FromDeparNameText}>{record.FromDeparName}</Text>
        </View>
        <Text style={BusListScreenStyle.busComonStyle}>{record.TravelTime}</Text>
        <View style={styles.RightAlin}>
          <Text style={styles.FromTimetext}>{record.EndTime}</Text>
          <Text style={styles.FromDeparNameText}>{record.EndDeparName}</Text>
        </View>
      </View>
      <Text style={styles.SeatAvlbtText}>Seats Avialability</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {TrainClassChips.map((chip, index) => (
          <ClassChip key={index} chip={chip} onPress={onChip} testID={`${testID}-class-${index + 1}`} />
        ))}
      </ScrollView>
      <View style={styles.LinkBox}>
        <Text style={[BusListScreenStyle.LinkBoxtext, { color: linkColor }]}>{record.CheckAvialbl}</Text>
      </View>
    </View>
  );
}
