import { fireEvent, screen } from '@testing-library/react-native';

// The views' native methods, as the test renderer mocks them.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

/**
 * The list box measures itself on screen before it opens its list, and the
 * test renderer never answers a measure: answer with a box near the top.
 */
export function letListBoxesOpen() {
  nativeMethods.measureInWindow.mockImplementation(
    (reply: (x: number, y: number, width: number, height: number) => void) => reply(0, 100, 300, 50),
  );
}

/** Opens the list box `testID`, optionally types into its search field, and picks the entry labelled `label`. */
export function pickFromList(testID: string, label: string, searchText?: string) {
  fireEvent.press(screen.getByTestId(testID));
  if (searchText !== undefined) {
    fireEvent.changeText(screen.getByTestId(`${testID} input`), searchText);
  }
  fireEvent.press(screen.getByTestId(label));
}
