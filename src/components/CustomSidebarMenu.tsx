/*
 * Draws the drawer's menu from a table of rows, with a Logout row beneath it that asks before
 * leaving. A press on a table row may first store a travel mode, then toggles the drawer and opens
 * the row's route. The Logout row only opens the dialog; the move to the login screen comes from
 * the dialog's Signout button. One boolean holds whether that dialog is up, and the close icon,
 * Cancel and the platform's back request all flip it.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { makeAppNavigation } from '../app/routes/navigation';
import { RouteName } from '../app/routes/RouteName';
import { tab_action, useAppDispatch, usePickedColor } from '../app/store';
import { colors, SF } from '../app/utils';
import { CustomeSlidebar } from '../styles/CustomeSlidebar';
import { AlertModalStyle } from './AlertModalStyle';
import { AppIcon } from './AppIcon';
import { Button } from './Button';
import { SIDE_MENU_ROWS, type SideMenuRow } from './sideMenuRows';
import { useDialogBackRequest } from './useDialogBackRequest';

// The "Cancel" button shows only its caption, in the fixed accent.
const cancelTextStyle = { color: colors.colorData };

/** The drawer's content: shortcuts to the tabs and main screens, and sign-out. */
export function CustomSidebarMenu({ navigation }: DrawerContentComponentProps) {
  // Read only so the menu redraws with the theme; its glyphs keep the fixed accent.
  usePickedColor();
  // Used by rows that carry a travel mode; the other rows leave the stored tab as it was.
  const dispatch = useAppDispatch();
  // Local to the menu: nothing outside needs to know that the question is being asked, and a fresh
  // mount starts with it closed.
  const [signOutOpen, setSignOutOpen] = useState(false);
  // The updater form reads the current value, so the callback needs no dependencies and keeps one
  // identity across renders for the back-request hook. It is a toggle, not a close: called while
  // the dialog is down it would open it, so it belongs only on controls that exist while the
  // dialog is up.
  const flipSignOut = useCallback(() => setSignOutOpen((open) => !open), []);
  // The back request closes the dialog alone: the drawer stays open beneath it.
  useDialogBackRequest(signOutOpen, flipSignOut);
  // Wraps the navigation object the drawer passes in; both the rows and the sign-out move through
  // it, so neither calls the navigator directly.
  const moves = makeAppNavigation(navigation);

  // Handles a press on any row of the table. The order is store, drawer, route: a dispatch runs
  // its reducer synchronously, so the new mode is already in the store by the time the route is
  // opened.
  const onRow = (row: SideMenuRow) => {
    // A row without a travel mode skips the dispatch, so opening it keeps whichever tab was chosen
    // before.
    if (row.travelMode) {
      dispatch(tab_action(row.travelMode));
    }
    // The row can only be pressed with the drawer showing, so the toggle closes it here.
    moves.toggleDrawer();
    moves.open(row.route);
  };

  // Runs from the dialog's Signout button alone, after the user has confirmed.
  const signOut = () => {
    // Close the dialog first: opening the login host removes this menu with the home area.
    setSignOutOpen(false);
    // Takes the route name straight from RouteName, as this move has no row in the table.
    moves.open(RouteName.LOGIN_AND_REGISTRATION);
  };

  // Each row's testID doubles as its React key, so it has to be unique within SIDE_MENU_ROWS.
  // Logout is written out by hand because its press opens a dialog instead of a route. The modal
  // sits beside the rows and is transparent, so the menu stays visible around the question.
  return (
    <View style={CustomeSlidebar.customslidebarmenu}>
      {SIDE_MENU_ROWS.map((row) => (
        <TouchableOpacity
          key={row.testID}
          style={CustomeSlidebar.flexrowset}
          onPress={() => onRow(row)}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          testID={row.testID}
        >
          <View style={CustomeSlidebar.setwidth}>
            <AppIcon {...row.icon} size={SF(23)} color={colors.colorData} />
          </View>
          <Text style={CustomeSlidebar.hometextstyle}>{row.label}</Text>
        </TouchableOpacity>
      ))}
      <View style={CustomeSlidebar.settingandlogout}>
        <TouchableOpacity
          style={CustomeSlidebar.flexrowset}
          onPress={() => setSignOutOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Logout"
          testID="sidemenu-logout"
        >
          <View style={CustomeSlidebar.setwidth}>
            <AppIcon set="Feather" name="log-out" size={SF(23)} color={colors.colorData} />
          </View>
          <Text style={CustomeSlidebar.hometextstyle}>Logout</Text>
        </TouchableOpacity>
      </View>
      <Modal
        animationType="slide"
        transparent
        visible={signOutOpen}
        onRequestClose={flipSignOut}
        testID="signout-modal"
      >
        <View style={CustomeSlidebar.centeredView}>
          <View style={CustomeSlidebar.modalcontainerwrap}>
            <View style={CustomeSlidebar.setiallpaddingmodal}>
              <View style={CustomeSlidebar.modalView}>
                <View style={CustomeSlidebar.icomvlose}>
                  <TouchableOpacity
                    onPress={flipSignOut}
                    accessibilityRole="button"
                    accessibilityLabel="Close"
                    testID="signout-close"
                  >
                    <AppIcon set="AntDesign" name="close" size={SF(25)} color={colors.BlackText} />
                  </TouchableOpacity>
                </View>
                <View style={[AlertModalStyle.registertextset, AlertModalStyle.margintop]}>
                  <Text style={AlertModalStyle.settext}>
                    Are You Sure You Want To Sign Out ?
                  </Text>
                </View>
                <View style={[AlertModalStyle.buttonminview, AlertModalStyle.margintop]}>
                  <View style={AlertModalStyle.setokbuttontwo}>
                    <Button
                      title="Signout"
                      onPress={signOut}
                      buttonStyle={AlertModalStyle.setbuttonstyletwo}
                      buttonTextStyle={AlertModalStyle.setbuttontextstyle}
                      testID="signout-confirm"
                    />
                  </View>
                  <View style={AlertModalStyle.setokbuttontwo}>
                    <Button
                      title="Cancel"
                      onPress={flipSignOut}
                      buttonStyle={AlertModalStyle.buttoncolorwhite}
                      buttonTextStyle={cancelTextStyle}
                      testID="signout-cancel"
                    />
                  </View>
                </View>
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
