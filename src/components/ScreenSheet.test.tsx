/*
 * Mounts the sheet inside a real stack screen, because it asks navigation whether its own screen
 * is showing. A small host opens it through its ref, the way a screen would, and the motion tests
 * read the prop handed to the sheet library.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { phoneMotionSetting, settingRead } from '../../tests/unit/helpers/motionSetting';
import { ScreenSheet, type ScreenSheetHandle } from './ScreenSheet';

function Host() {
  // Null until the sheet has mounted, hence the optional call in the button's handler.
  const sheet = useRef<ScreenSheetHandle>(null);
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => sheet.current?.open()}>
        <Text>open</Text>
      </Pressable>
      <ScreenSheet ref={sheet} height={300} handleColor="#000" label="Choose">
        <Text>inside</Text>
      </ScreenSheet>
    </View>
  );
}

const Stack = createStackNavigator();

// A sheet lives on a screen: it lets go of focus while another screen covers its own.
function OnAScreen() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('ScreenSheet', () => {
  it('mounts its content closed and opens from the handle without throwing', () => {
    render(<OnAScreen />);
    // The content is in the tree even while the sheet is closed, so the query must also accept
    // elements hidden from accessibility.
    expect(screen.getByText('inside', { includeHiddenElements: true })).toBeTruthy();
    act(() => fireEvent.press(screen.getByLabelText('open')));
    // Opening changes the sheet's key and so builds a new instance; the content has to be there
    // again afterwards.
    expect(screen.getByText('inside', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('ScreenSheet with Reduce Motion or Remove animations', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, ReduceMotion.Always],
    [false, ReduceMotion.Never],
  ])('set to %s, the sheet moves with reduced motion %s', async (reduce, expected) => {
    // Set before drawing, so the sheet starts out under the setting being tested.
    phoneMotionSetting(reduce);
    render(<OnAScreen />);
    await settingRead();
    // The override is a prop of the library's component and not of a native view, so it is looked
    // up by component type.
    expect(screen.UNSAFE_getByType(BottomSheet).props.overrideReduceMotion).toBe(expected);
  });
});
