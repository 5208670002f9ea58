/*
 * Shows a flight's details and a choice of fare options in a bottom sheet, with a fare and a
 * button to proceed beneath them. The choice travels in a loop: a press on an option calls
 * onChoose with its value, the owner stores it, and the new chosen prop marks the matching card.
 * The sheet is driven from outside through the forwarded ref, and its texts and amounts come from
 * constant tables.
 */
import { forwardRef } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../app/images';
import { colors, SF, SH } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { MaterialRadio } from '../../components/MaterialRadio';
import { shownLabel } from '../../components/shownText';
import { ScreenSheet, type ScreenSheetHandle } from '../../components/ScreenSheet';
import { FlightsListScreenStyle as styles } from '../../styles/FlightsListScreenStyle';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import { Style } from '../../styles/Style';
import {
  FareOptionData,
  FlightDetailData,
  SHEET_FARE,
  type FareOptionRecord,
  type FareOptionValue,
  type FlightDetailRecord,
} from './flightData';

/**
 * The airline picture is looked up in Images by the key in the record, so a new flight needs its
 * image registered there first.
 */
function FlightDetailCard({ record }: { record: FlightDetailRecord }) {
  return (
    <View style={styles.OpratorBoxTwo} testID="fare-sheet-flight">
      <View style={styles.ShoWBoxFlighgtBoxImgTwo}>
        <Image source={Images[record.Fligtimg]} style={MobileRechargeStyle.OpratorImg} resizeMode="contain" />
        <Text style={styles.FligtText}>{record.FligtText}</Text>
        <Text style={styles.FligtText}>{record.FligtnameText}</Text>
      </View>
      <View style={styles.ShoWBoOpratorPlaneBox}>
        <View style={styles.ShoWBoxPlanemainTextBox}>
          <View style={styles.widthFirst33}>
            <Text style={styles.PlanemainValidityText}>{record.fromCity}</Text>
            <Text style={styles.PlanemainValidityTextTwo}>{record.fromTime}</Text>
          </View>
          <View style={styles.widthSecond33}>
            <Text style={styles.PlanemainValidityText}>{record.TimeTravelTime}</Text>
          </View>
          <View style={styles.widthThird33}>
            <Text style={styles.PlanemainValidityText}>{record.tocity}</Text>
            <Text style={styles.PlanemainValidityTextTwo}>{record.endtime}</Text>
          </View>
        </View>
        <View style={styles.ShoWBoxPlanemainTextBoxTwo}>
          <View style={styles.widthFirst50}>
            <Text style={styles.PlanemainValidityText}>{record.FromDate}</Text>
            <Text style={styles.DepText}>{record.FromDep}</Text>
          </View>
          <View style={styles.widthThird50}>
            <Text style={styles.PlanemainValidityText}>{record.ToDate}</Text>
            <Text style={styles.DepText}>{record.ToDep}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the six heading and value pairs of a fare option, so that they line up in the same
 * style.
 */
function FarePair({ head, text }: { head: string; text: string }) {
  return (
    <View style={styles.ComonBoxStyle}>
      <Text style={styles.lighttextStyle}>{head}</Text>
      <Text style={styles.DarktextStyle}>{text}</Text>
    </View>
  );
}

interface FareOptionCardProps {
  record: FareOptionRecord;
  chosen: boolean;
  /**
   * Reaches the radio only when it is checked; the unchecked ring is always the black text colour.
   */
  checkedColor: string;
  onChoose: (value: FareOptionValue) => void;
}

/**
 * The card is itself announced as a radio, with the texts of the whole option as its label, while
 * the round button inside it is a second target for the same choice. Both take their checked state
 * from chosen, so they cannot disagree. The texts in shownLabel repeat those drawn below and have
 * to be kept in step with them.
 */
function FareOptionCard({ record, chosen, checkedColor, onChoose }: FareOptionCardProps) {
  // One handler for the card and its inner radio, so a press on either reports the same value.
  // Pressing the option already chosen reports it again; there is no way here to clear the choice.
  const choose = () => onChoose(record.RadioValue);
  return (
    <TouchableOpacity
      style={styles.upgradeBoxStyle}
      onPress={choose}
      accessibilityRole="radio"
      {...shownLabel(
        record.maintag,
        `plus ${record.Pricetag}`,
        record.seathead,
        record.seattext,
        record.mealhead,
        record.Mealtext,
        record.ChangeFeeHead,
        record.ChangeFeeText,
        record.CancellationFeeHead,
        record.CancellationFeeText,
        record.CheckInBagHead,
        record.CheckInBagText,
        record.HandBagHead,
        record.HandBagText,
        record.tagname,
      )}
      aria-checked={chosen}
      testID={`fare-option-${record.RadioValue}`}
    >
      <View style={styles.TopBoxStyle}>
        <Text style={styles.maintagtext}>{record.maintag}</Text>
        <View style={styles.FlexRowRadiobtn}>
          <MaterialRadio
            value={record.RadioValue}
            checked={chosen}
            color={checkedColor}
            uncheckedColor={colors.BlackText}
            onPress={choose}
            accessibilityLabel={record.maintag}
            inRow
            testID={`fare-option-${record.RadioValue}-radio`}
          />
          <AppIcon set="Entypo" name="plus" size={SF(16)} color={colors.BlackText} />
          <Text style={styles.maintagtextrow}>
            <AppIcon set="FontAwesome" name="rupee" size={SF(16)} color={colors.BlackText} />
            {record.Pricetag}
          </Text>
        </View>
      </View>
      <View style={styles.FlexColum}>
        <FarePair head={record.seathead} text={record.seattext} />
        <FarePair head={record.mealhead} text={record.Mealtext} />
        <FarePair head={record.ChangeFeeHead} text={record.ChangeFeeText} />
        <FarePair head={record.CancellationFeeHead} text={record.CancellationFeeText} />
        <FarePair head={record.CheckInBagHead} text={record.CheckInBagText} />
        <FarePair head={record.HandBagHead} text={record.HandBagText} />
      </View>
      <View style={[styles.OffreboxOne, styles.TagBGColor]}>
        <Text style={styles.OffreboxOneTextTow}>{record.tagname}</Text>
      </View>
    </TouchableOpacity>
  );
}

export interface FareSheetProps {
  /** The option the flight list holds as chosen. */
  chosen: FareOptionValue;
  /**
   * Called on every press of an option. The owner must store the value and pass it back as chosen,
   * since the sheet keeps no copy and the mark would otherwise stay where it was.
   */
  onChoose: (value: FareOptionValue) => void;
  /** The picked theme colour, for the chosen option's radio. */
  checkedColor: string;
  /**
   * Gets no argument: the owner already holds the chosen option. The sheet does not close itself
   * on this press, so closing it, if wanted, is up to the owner through the ref.
   */
  onProceed: () => void;
}

/**
 * The flight list's bottom sheet: one fixed flight, the two fare options and
 * "Proceed". The list owns the choice, so it outlives every closing of the sheet.
 */
export const FareSheet = forwardRef<ScreenSheetHandle, FareSheetProps>(function FareSheet(
  { chosen, onChoose, checkedColor, onProceed },
  ref,
) {
  // The ref goes straight to ScreenSheet, so the owner works with that component's own handle. The
  // fare and the button stand outside the ScrollView and stay in view while the flight and the
  // options scroll. FareOptionData is the same array on each render, so extraData gives the
  // FlatList a prop that changes with the choice and makes it redraw its cards. One card is marked
  // as long as the RadioValue entries differ. The fare shown is the constant SHEET_FARE and does
  // not follow the chosen option.
  return (
    <ScreenSheet ref={ref} height={SH(550)} handleColor={colors.BlackText} label="Would you like to upgrade?">
      <View style={styles.PayBottomShetBox} testID="fare-sheet">
        <ScrollView contentContainerStyle={Style.contentContainerStyle}>
          <View style={styles.padBtn}>
            {FlightDetailData.map((record) => (
              <FlightDetailCard key={record.id} record={record} />
            ))}
            <Text style={styles.HeadingStyle}>Would you like to upgrade?</Text>
            <Text style={styles.TravellerText}>Fare for 1 Traveller</Text>
            <FlatList
              horizontal
              accessibilityRole="radiogroup"
              aria-label="Would you like to upgrade?"
              showsHorizontalScrollIndicator={false}
              data={FareOptionData}
              keyExtractor={(record) => String(record.id)}
              extraData={chosen}
              renderItem={({ item }) => (
                <FareOptionCard
                  record={item}
                  chosen={item.RadioValue === chosen}
                  checkedColor={checkedColor}
                  onChoose={onChoose}
                />
              )}
            />
          </View>
        </ScrollView>
        <View style={styles.PayBottomShetBoxChild}>
          <View style={styles.padLeft10}>
            <Text style={styles.FareText}>Fare</Text>
            <Text style={styles.BtnPrice} testID="fare-sheet-fare">
              <AppIcon set="FontAwesome" name="rupee" size={SF(18)} color={colors.BlackText} />
              {SHEET_FARE}
            </Text>
          </View>
          <View style={local.proceed}>
            <Button title="Proceed" onPress={onProceed} testID="fare-sheet-proceed" />
          </View>
        </View>
      </View>
    </ScreenSheet>
  );
});

const local = StyleSheet.create({
  // The pill takes its holder's width; this one leaves the fare its half of the row.
  proceed: {
    width: '45%',
  },
});
