/*
 * Provides the touchable pieces of the home tab: UPI and recharge shortcuts and the cards of the
 * ticket band. Shortcuts turn the route key in their row into a route name and open it. Ticket
 * tiles follow a separate table of moves, where a travel tile first stores its mode and then opens
 * booking, while the others only navigate. The card component chooses which kind to draw from the
 * position in the list, so the order of the data is part of the contract.
 */
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { Images, type ImageKey } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName, type AnyRouteName } from '../../app/routes/RouteName';
import { tab_action, useAppDispatch } from '../../app/store';
import type { TabId } from '../../app/store/types';
import { HomeTabStyle } from '../../styles/HomeTabStyle';
import type { MovieBannerRecord, PromoBoxesRecord, ShortcutRow, TicketTilesRecord } from './homeData';

/** A UPI shortcut: only the picture on its light square reacts, not the caption. */
export function UpiShortcutTile({ row }: { row: ShortcutRow }) {
  // The row holds a key of RouteName, not the route name itself, so it is translated at press
  // time: 'UPI_SCREEN' opens RouteName.UPI_SCREEN. The caption's text doubles as the accessibility
  // label of the picture, which would otherwise have no spoken name.
  const { open } = useAppNavigation();
  return (
    <View style={HomeTabStyle.UpiPayBoxWidth}>
      <TouchableOpacity
        style={HomeTabStyle.UpiPayChildBxo}
        onPress={() => open(RouteName[row.Redirect])}
        accessibilityRole="button"
        accessibilityLabel={row.text}
        testID={`home-upi-tile-${row.id}`}
      >
        <Image source={Images[row.image]} style={HomeTabStyle.UpiIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={HomeTabStyle.UpipayText}>{row.text}</Text>
    </View>
  );
}

/** A recharge shortcut: picture and caption react together; the cell around them does nothing. */
export function RechargeShortcutTile({ row }: { row: ShortcutRow }) {
  // Two touchables are nested, and only the inner one has a press handler. The outer one sets
  // accessible to false so that it doesn't merge its children into a single element and hide the
  // real button from assistive technology. Its label gets the suffix " cell" to stay distinct from
  // the button's, as in "View More cell".
  const { open } = useAppNavigation();
  return (
    <TouchableOpacity
      style={HomeTabStyle.Rech_PayBoxWidth}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={`${row.text} cell`}
    >
      <TouchableOpacity
        style={HomeTabStyle.Rech_PayChildBxo}
        onPress={() => open(RouteName[row.Redirect])}
        accessibilityRole="button"
        accessibilityLabel={row.text}
        testID={`home-rech-tile-${row.id}`}
      >
        <Image source={Images[row.image]} style={HomeTabStyle.Rech_Icon} resizeMode="contain" />
        <Text style={HomeTabStyle.Rech_payText}>{row.text}</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * A tile either selects a travel mode or names a route, and the key that is present tells the two
 * apart. The empty tab id is excluded because it means that no mode is chosen, as in the store's
 * initial state.
 */
type TicketTileMove = { travelMode: Exclude<TabId, ''> } | { route: AnyRouteName };

// The six ticket tiles in card order. The last two lead to the home area itself, which is already showing.
const TICKET_TILE_MOVES = [
  { travelMode: '1' },
  { travelMode: '2' },
  { travelMode: '3' },
  { route: RouteName.MOVIE_SCREEN },
  { route: RouteName.HOME_SCREEN },
  { route: RouteName.HOME_SCREEN },
] as const satisfies readonly TicketTileMove[];

function TicketTiles({ record }: { record: TicketTilesRecord }) {
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  // Flattens the numbered fields into an array so that one index serves pictures, captions and
  // moves alike. The order must match TICKET_TILE_MOVES: swapping two entries here alone would
  // send a tile to its neighbour's destination.
  const tiles: readonly { image: ImageKey; text: string }[] = [
    { image: record.image1, text: record.text1 },
    { image: record.image2, text: record.text2 },
    { image: record.image3, text: record.text3 },
    { image: record.image4, text: record.text4 },
    { image: record.image5, text: record.text5 },
    { image: record.image6, text: record.text6 },
  ];

  const onTile = (move: TicketTileMove) => {
    if ('travelMode' in move) {
      console.log('iddd', move.travelMode);
      // The mode goes into the store before the navigation, so the booking tab finds it when it
      // opens. Pressing 'Train Tickets' stores '3' and then opens booking with that mode selected.
      dispatch(tab_action(move.travelMode));
      open(RouteName.BOOKING_SCREEN);
    } else {
      open(move.route);
    }
  };

  // Takes a zero-based index and uses it for the picture, the caption and the move, while the
  // testID adds one. Index 3 gives home-ticket-tile-4, 'Movie Tickets' and the movie route. The
  // caption lies outside the touchable, so only the picture reacts.
  const cell = (index: number) => (
    <View key={index} style={HomeTabStyle.TicketBook_PayBox}>
      <View style={HomeTabStyle.TicketBook_PayBoxWidth}>
        <TouchableOpacity
          style={HomeTabStyle.TicketBook_PayChildBxo}
          onPress={() => onTile(TICKET_TILE_MOVES[index])}
          accessibilityRole="button"
          accessibilityLabel={tiles[index].text}
          testID={`home-ticket-tile-${index + 1}`}
        >
          <Image source={Images[tiles[index].image]} style={HomeTabStyle.TicketBook_Icon} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={HomeTabStyle.TicketBook_payText}>{tiles[index].text}</Text>
      </View>
    </View>
  );

  // Two rows of three; the literal indexes cover the six moves exactly, and a seventh tile would
  // need an entry in both tables as well as a place here.
  return (
    <View style={HomeTabStyle.TicketBook_FisrtSlideBpxMain}>
      <View style={HomeTabStyle.TicketBook_FisrtSlideBpx}>{[0, 1, 2].map(cell)}</View>
      <View style={HomeTabStyle.TicketBook_FisrtSlideBpx}>{[3, 4, 5].map(cell)}</View>
    </View>
  );
}

// The banner stores nothing: the details screen shows whatever record was handed over last.
function MovieBanner({ record }: { record: MovieBannerRecord }) {
  // Only the route is passed on, so pressing the banner leaves the stored record as it was.
  const { open } = useAppNavigation();
  return (
    <TouchableOpacity
      style={HomeTabStyle.TicketBookMoivieBox}
      onPress={() => open(RouteName.MOVIE_DETAILS_SCREEN)}
      accessibilityRole="button"
      accessibilityLabel={record.movieText}
      testID="home-movie-banner"
    >
      <ImageBackground
        source={Images[record.mainImg]}
        style={HomeTabStyle.TicketBookMoivie}
        imageStyle={HomeTabStyle.TicketBookMoivie}
        resizeMode="cover"
      >
        <Text style={HomeTabStyle.TicketBookText}>{record.movieText}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * For the last box the style entry becomes false, which React Native ignores in a style array, so
 * the bottom margin style applies only between boxes. There is no touchable here, so even the text
 * 'Book Now' does nothing when pressed.
 */
function PromoBox({ text, textTwo, icon, last }: { text: string; textTwo: string; icon: ImageKey; last: boolean }) {
  return (
    <View style={[HomeTabStyle.TicketBookBusBoxChild, !last && HomeTabStyle.Mrbtm]}>
      <View style={HomeTabStyle.TicketBookTextWidthSet}>
        <Text style={HomeTabStyle.BusTopTextStyle}>{text}</Text>
        <Text style={HomeTabStyle.BusTopTextTwo}>{textTwo}</Text>
      </View>
      <Image source={Images[icon]} style={HomeTabStyle.TicketBookBusBoxIcon} resizeMode="contain" />
    </View>
  );
}

function PromoBoxes({ record }: { record: PromoBoxesRecord }) {
  return (
    <View style={HomeTabStyle.TicketBookBusBox}>
      <PromoBox text={record.BusTopText} textTwo={record.BusTopTextTwo} icon={record.BusTopIcon} last={false} />
      <PromoBox text={record.BusBottomText} textTwo={record.BusBottomTextTwo} icon={record.BusBottomIcon} last />
    </View>
  );
}

export type TicketBookRecord = TicketTilesRecord | MovieBannerRecord | PromoBoxesRecord;

/** One card of the ticket band, drawn by its place in the list: tiles, then the banner, then the promos. */
export function TicketBookingCard({ record, index }: { record: TicketBookRecord; index: number }) {
  // The casts are not checked at run time; the tuple type of TicketBookData is what keeps position
  // and record kind in step. Index 0 gives the tiles, 1 the banner, and anything from 2 on is read
  // as promos, so a card inserted in the middle needs a new branch here.
  let card;
  if (index === 0) {
    card = <TicketTiles record={record as TicketTilesRecord} />;
  } else if (index === 1) {
    card = <MovieBanner record={record as MovieBannerRecord} />;
  } else {
    card = <PromoBoxes record={record as PromoBoxesRecord} />;
  }
  return <View style={HomeTabStyle.FisrtBox}>{card}</View>;
}
