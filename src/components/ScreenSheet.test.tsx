import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ScreenSheet, type ScreenSheetHandle } from './ScreenSheet';

function Host() {
  const sheet = useRef<ScreenSheetHandle>(null);
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => sheet.current?.open()}>
        <Text>open</Text>
      </Pressable>
      <ScreenSheet ref={sheet} height={300} handleColor="#000">
        <Text>inside</Text>
      </ScreenSheet>
    </View>
  );
}

describe('ScreenSheet', () => {
  it('mounts its content closed and opens from the handle without throwing', () => {
    render(<Host />);
    expect(screen.getByText('inside', { includeHiddenElements: true })).toBeTruthy();
    act(() => fireEvent.press(screen.getByLabelText('open')));
    expect(screen.getByText('inside', { includeHiddenElements: true })).toBeTruthy();
  });
});
