/*
 * Lays out the landing tab as one vertical scroll with a Scan button floating above it. The tables
 * from the data module are mapped onto tile components, which do their own navigation, so this
 * component handles only the Scan press itself. The picked colour comes from the store and tints
 * that button, and a change of it draws the tab again.
 */
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppIcon } from '../../components/AppIcon';
import { HomeFirstImageSlider } from '../../components/HomeFirstImageSlider';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { usePickedColor } from '../../app/store';
import { colors, SF, SH } from '../../app/utils';
import { HomeTabStyle } from '../../styles/HomeTabStyle';
import { Style } from '../../styles/Style';
import { carouselItems, RechData, TicketBookData, UpiData } from './homeData';
import { RechargeShortcutTile, TicketBookingCard, UpiShortcutTile } from './HomeTiles';

/**
 * Plain text in the UPI box; it has no press handler.
 */
const UPI_HANDLE = '13456789@orvana';

/** The home hub: carousel, UPI and recharge shortcuts, the ticket band and a floating Scan button. */
export function HomeTab() {
  // Reading the colour through a hook ties the tab to the store: after '#ff0000' is dispatched,
  // the Scan button is drawn again with that background.
  const pickedColor = usePickedColor();
  const { open } = useAppNavigation();
  // Sits in the render body, so it logs on each draw and not just on mount. The tab's test counts
  // these lines to prove a redraw, so moving the call into an effect or removing it would break
  // that test.
  console.log('ticketNumber', 0);

  // The Scan button comes after the scroll view and so is drawn over it. Its wrapper uses
  // pointerEvents "box-none", which lets the button take touches while those on the rest of the
  // wrapper pass through to the content below. The ticket band scrolls sideways inside the
  // vertical scroll, so the two directions don't compete. The two pieces of the UPI title are
  // children of one text and read as "UPI Money Transfer".
  return (
    <View style={[Style.minstyleviewphotograpgy, Style.bgcolorset]} testID="home-tab">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <ScrollView contentContainerStyle={[Style.contentContainerStyle, styles.clearOfScan]}>
        <View style={Style.minflexview}>
          <View style={Style.minviewsigninscreen}>
            <HomeFirstImageSlider slides={carouselItems} />
            <View style={Style.PaddSet}>
              <View style={HomeTabStyle.BoxSection}>
                <View style={HomeTabStyle.UpiIdandtextBox}>
                  <View style={HomeTabStyle.Width40Set}>
                    <Text style={HomeTabStyle.UpiTransderText}>
                      {'UPI Money '}
                      {'Transfer'}
                    </Text>
                  </View>
                  <View style={HomeTabStyle.UpiidtextBoxMain}>
                    <View style={HomeTabStyle.UpiidtextBox}>
                      <Text style={HomeTabStyle.Upiidtext}>{UPI_HANDLE}</Text>
                    </View>
                  </View>
                </View>
                <View style={HomeTabStyle.UpiPayBox}>
                  {UpiData.map((row) => (
                    <UpiShortcutTile key={row.id} row={row} />
                  ))}
                </View>
              </View>

              <View style={HomeTabStyle.BoxSection}>
                <View style={HomeTabStyle.UpiIdandtextBox}>
                  <View style={HomeTabStyle.Width60Set}>
                    <Text style={HomeTabStyle.UpiTransderText}>Recharge & Bill Payments</Text>
                  </View>
                  <View style={HomeTabStyle.Rech_textBoxMain}>
                    <View style={HomeTabStyle.UpiidtextBox}>
                      <Text style={HomeTabStyle.Upiidtext}>My Bills</Text>
                    </View>
                  </View>
                </View>
                <View style={HomeTabStyle.Rech_PayBox}>
                  {RechData.map((row) => (
                    <RechargeShortcutTile key={row.id} row={row} />
                  ))}
                </View>
              </View>
            </View>

            <View style={HomeTabStyle.TcketMainBoxSection}>
              <Text style={HomeTabStyle.TcketTransderText}>Ticket Booking</Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={HomeTabStyle.TcketBoxSection}
                testID="home-ticket-band"
              >
                {TicketBookData.map((record, index) => (
                  <TicketBookingCard key={record.id} record={record} index={index} />
                ))}
              </ScrollView>
            </View>
          </View>
        </View>
      </ScrollView>

      <View style={HomeTabStyle.ScanebtnMain} pointerEvents="box-none">
        <TouchableOpacity
          style={[HomeTabStyle.Scanebtn, { backgroundColor: pickedColor }]}
          onPress={() => open(RouteName.SCANNER_SCREEN)}
          accessibilityRole="button"
          accessibilityLabel="Scan"
          testID="home-scan"
        >
          <AppIcon
            set="MaterialCommunityIcons"
            name="qrcode-scan"
            size={SF(16)}
            color={colors.TextWhiteColor}
            style={HomeTabStyle.ScanIcontBtn}
          />
          <Text style={HomeTabStyle.ScantextBtn}>Scan</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Applied after the shared content style in the array, so this bottom padding wins over one set
 * there. If the button grows or moves up, this value has to grow with it.
 */
const styles = StyleSheet.create({
  // The floating Scan button must never cover the last row of the band.
  clearOfScan: {
    paddingBottom: SH(70),
  },
});
