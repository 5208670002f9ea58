/*
 * Lets the user pick berths on the two decks of the bus chosen before, then go on to payment.
 * BusSeatScreen owns both pieces of state, the visible deck and the selection; the deck switch and
 * the berth rows only report presses and are drawn again from that state. The bus comes from the
 * store, so the offer has to be dispatched before this screen opens. The selection rules
 * themselves live in berthSelection.
 */
import { useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { useDataSlice } from '../../app/store';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { BusListScreenStyle as styles } from '../../styles/BusListScreenStyle';
import { isBerthSelected, NO_BERTHS_SELECTED, toggleBerth } from './berthSelection';
import { BerthRow } from './BerthRow';
import { BerthRowData, DeckSwitchData, FOOTER_BERTH, SeatLegendData, type DeckId } from './busData';
import { storedBus } from './storedBus';
import { TravelHeaderFrame } from './TravelRouteHeader';
import { TravelScreenFrame } from './TravelScreenFrame';

/**
 * Holds no state: a press reports the half's deck through onDeck, and the highlight moves once the
 * owner passes the new deck back. The first half gets the left border style and any later one the
 * right, which suits a switch of exactly two halves.
 */
function DeckSwitch({ deck, onDeck }: { deck: DeckId; onDeck: (deck: DeckId) => void }) {
  return (
    <View style={styles.TabBoxTwoMin}>
      <View style={styles.TabBoxTwo} accessibilityRole="tablist">
        {DeckSwitchData.map((half, index) => {
          const active = half.deck === deck;
          return (
            <TouchableOpacity
              key={half.deck}
              style={[
                active ? styles.TabsettextActiveBoxTwo : styles.TabsettextBoxTwo,
                index === 0 ? styles.TableftAciveBorder : styles.TablrightAciveBorder,
              ]}
              onPress={() => onDeck(half.deck)}
              accessibilityRole="tab"
              accessibilityLabel={half.label}
              aria-selected={active}
              testID={`bus-seat-deck-${half.deck}`}
            >
              <Text style={active ? styles.TabsettextActiveTwo : styles.TabsettextTwo}>{half.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The item text doubles as the list key, so two legend entries must not share the same text.
 */
function SeatLegend() {
  return (
    <View style={styles.BusSratflatlistbox}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={SeatLegendData}
        keyExtractor={(item) => item.text}
        contentContainerStyle={styles.SeatAvlblBox}
        renderItem={({ item }) => (
          <View style={styles.SeatAvChildBox}>
            <AppIcon set="MaterialCommunityIcons" name={item.Seaticon} size={SF(22)} color={item.SeaticonColor} />
            <Text style={styles.SeatAvChildBoxText}>{item.text}</Text>
          </View>
        )}
      />
    </View>
  );
}

// Neither the berth named here nor the fare follows the selection.
function BerthMapFooter({ fare }: { fare: string }) {
  // Only the route name is passed on; the selection stays in the state of BusSeatScreen.
  const { open } = useAppNavigation();
  return (
    <View style={styles.BusFinalBoookedBox}>
      <View style={styles.widthone}>
        <Text style={styles.Selectedtext}>Selected Seat</Text>
        <Text style={styles.SelectedSeattext} testID="bus-seat-footer-berth">
          {FOOTER_BERTH}
        </Text>
      </View>
      <View style={styles.widthtwo}>
        <Text style={styles.Selectedtext}>Book for</Text>
        <Text style={styles.SelectedSeattext} testID="bus-seat-fare">
          <AppIcon set="FontAwesome" name="rupee" size={SF(14)} color={colors.BlackText} />
          {` ${fare}`}
        </Text>
      </View>
      <View style={styles.widththree}>
        <Button
          title="Proceed"
          buttonStyle={styles.buttonStyle}
          onPress={() => open(RouteName.PAYMENT_SCREEN)}
          testID="bus-seat-proceed"
        />
      </View>
    </View>
  );
}

/** The berth map of the offer handed over last: two decks, a legend and the way on to payment. */
export function BusSeatScreen() {
  const { Detailedata } = useDataSlice();
  const bus = storedBus(Detailedata);
  const [deck, setDeck] = useState<DeckId>('1');
  // Kept beside the deck and not inside it, so switching decks leaves the berths picked on the
  // other deck selected. It lasts as long as this screen stays mounted.
  const [selection, setSelection] = useState(NO_BERTHS_SELECTED);

  const header = (
    <TravelHeaderFrame
      sheet={styles}
      title={bus.TravelCompany}
      subtitle={`${bus.AcNonAc} | ${bus.FromTme}`}
      testID="bus-seat-header"
    />
  );
  // Handed to the frame apart from the rows, so these three parts stay the same elements whichever
  // deck is drawn.
  const below = (
    <>
      <DeckSwitch deck={deck} onDeck={setDeck} />
      <SeatLegend />
      <BerthMapFooter fare={bus.MainPrice} />
    </>
  );

  // A berth is identified by deck, column and row position. The left berth in the third row of
  // deck '1' is column 0 at position 2, and its row has the key 1-2. Reordering the row table
  // would therefore move a selection to another berth. The toggle uses the updater form, so two
  // quick presses each build on the latest selection and neither is lost.
  return (
    <TravelScreenFrame testID="bus-seat-screen" header={header} below={below}>
      <View style={[styles.Ph15Set, styles.contentContainerStyle]}>
        {BerthRowData[deck].map((row, position) => (
          <BerthRow
            key={`${deck}-${position}`}
            row={row}
            isSelected={(column) => isBerthSelected(selection, deck, column, position)}
            onToggle={(column) => setSelection((current) => toggleBerth(current, deck, column, position))}
          />
        ))}
      </View>
    </TravelScreenFrame>
  );
}
