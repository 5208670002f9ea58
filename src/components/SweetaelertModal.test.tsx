/*
 * Shows the alert from a caller screen in a real stack navigator and follows what "Ok" does to the
 * alert and to the route list. Two states matter throughout: the caller's flag, which mounts the
 * alert, and the alert's own closed state, which "Ok" sets without touching that flag. Each test
 * starts with the alert already placed, then presses, dispatches or navigates and reads the screen
 * and the routes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RouteName } from '../app/routes/RouteName';
import { color_picker_set_action } from '../app/store';
import { SweetaelertModal, type SweetaelertModalProps } from './SweetaelertModal';
import { renderWithStore } from '../../tests/unit/helpers/testStore';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('./iconSets', () => jest.requireActual('../../tests/unit/helpers/testGlyphs').iconSetsMock());

const Stack = createStackNavigator();
/**
 * Lets the tests read the route state from outside the navigator's tree.
 */
const navigation = createNavigationContainerRef();

/** The screen that shows the alert: its button sets a flag of its own, which places the alert. */
function CallerScreen({ message, link }: SweetaelertModalProps) {
  // Pressing "Ok" leaves this true, so it tells whether the alert is mounted, not whether it can
  // be seen.
  const [placed, setPlaced] = useState(false);
  return (
    <View>
      <TouchableOpacity
        onPress={() => setPlaced(true)}
        accessibilityRole="button"
        accessibilityLabel="Send"
        testID="caller-send"
      />
      <TouchableOpacity
        onPress={() => setPlaced(false)}
        accessibilityRole="button"
        accessibilityLabel="Take away"
        testID="caller-remove"
      />
      {placed && <SweetaelertModal message={message} link={link} />}
    </View>
  );
}

function Landing({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function renderApp(props: SweetaelertModalProps) {
  // The screens are given as functions so the alert's props can be passed in, and every route a
  // test links to is registered here.
  const result = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={RouteName.OTP_VERYFY_SCREEN}>
        <Stack.Screen name={RouteName.OTP_VERYFY_SCREEN}>{() => <CallerScreen {...props} />}</Stack.Screen>
        <Stack.Screen name={RouteName.HOME_SCREEN}>{() => <Landing label="home area" />}</Stack.Screen>
        <Stack.Screen name={RouteName.REGISTER_SUCCESSFUL}>{() => <Landing label="registered" />}</Stack.Screen>
        <Stack.Screen name={RouteName.LOGIN_AND_REGISTRATION}>{() => <Landing label="login host" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Places the alert before returning; the result is handed back for tests that need the store.
  fireEvent.press(screen.getByTestId('caller-send'));
  return result;
}

const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
/**
 * Lists the stack from the bottom up, so the screen in front is the last name.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('SweetaelertModal showing', () => {
  it('shows its message, check mark and "Ok" as soon as it is placed', () => {
    renderApp({ message: 'SignUp Successful', link: RouteName.REGISTER_SUCCESSFUL });
    expect(screen.getByText('SignUp Successful')).toBeTruthy();
    expect(screen.getByTestId('alert-check')).toHaveTextContent('[check]');
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    expect(screen.getByTestId('alert-modal').props).toMatchObject({ animationType: 'slide', transparent: true });
  });

  it('keeps the check mark in the fixed accent while "Ok" follows the picked colour', () => {
    const { store } = renderApp({ message: 'SignUp Successful', link: RouteName.REGISTER_SUCCESSFUL });
    act(() => {
      store.dispatch(color_picker_set_action('#ff0000'));
    });
    // The store now holds '#ff0000', yet the check mark keeps its colour; the button below takes
    // the new one.
    expect(screen.getByTestId('alert-check')).toHaveStyle({ color: '#00B9F1' });
    const ok = StyleSheet.flatten(screen.getByTestId('alert-ok').props.style);
    expect(ok).toMatchObject({ backgroundColor: '#ff0000', height: 55 });
    expect(screen.getByText('Ok')).toHaveStyle({ color: 'white' });
  });

  it('stays up on a back request', () => {
    renderApp({ message: 'Email has been sent', link: RouteName.LOGIN_AND_REGISTRATION });
    // This is the event the system back key sends to a modal. Neither the message nor the route
    // list may change.
    fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    expect(screen.getByText('Email has been sent')).toBeTruthy();
    expect(routeNames()).toEqual([RouteName.OTP_VERYFY_SCREEN]);
  });
});

describe('SweetaelertModal "Ok"', () => {
  it.each([
    ['Login successful', RouteName.HOME_SCREEN, 'home area'],
    ['SignUp Successful', RouteName.REGISTER_SUCCESSFUL, 'registered'],
    ['Email has been sent', RouteName.LOGIN_AND_REGISTRATION, 'login host'],
  ] as const)('on "%s" closes the alert and opens %s', (message, link, landing) => {
    renderApp({ message, link });
    pressOk();
    expect(screen.queryByText(message)).toBeNull();
    // The linked route goes on top and the caller's screen stays beneath it: two entries, not a
    // replacement.
    expect(routeNames()).toEqual([RouteName.OTP_VERYFY_SCREEN, link]);
    expect(screen.getByText(landing)).toBeTruthy();
  });

  it('closes the alert and keeps the screen when it names the screen showing it', () => {
    renderApp({ message: 'OTP sent successfully', link: RouteName.OTP_VERYFY_SCREEN });
    pressOk();
    expect(screen.queryByText('OTP sent successfully')).toBeNull();
    // One entry shows that linking to the current route adds no second copy of it.
    expect(routeNames()).toEqual([RouteName.OTP_VERYFY_SCREEN]);
  });

  it('shows nothing when the caller sets its flag again while the alert is still placed', () => {
    renderApp({ message: 'OTP sent successfully', link: RouteName.OTP_VERYFY_SCREEN });
    pressOk();
    // The flag is already true, so setting it again changes no state and the mounted alert stays
    // closed.
    fireEvent.press(screen.getByTestId('caller-send'));
    expect(screen.queryByText('OTP sent successfully')).toBeNull();
  });

  it('shows again once the caller has taken it away and placed it anew', () => {
    renderApp({ message: 'OTP sent successfully', link: RouteName.OTP_VERYFY_SCREEN });
    pressOk();
    // Clearing the flag unmounts the alert and drops its closed state, so the next press mounts a
    // new one that starts out showing.
    fireEvent.press(screen.getByTestId('caller-remove'));
    fireEvent.press(screen.getByTestId('caller-send'));
    expect(screen.getByText('OTP sent successfully')).toBeTruthy();
  });
});
