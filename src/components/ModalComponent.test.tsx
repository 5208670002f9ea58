/*
 * Draws the modal wrapper on its own and checks who may close it, what its inner area does with a
 * press, and how caller styles are merged. The wrapper keeps no visibility of its own, so each
 * test sets it through props and watches the callbacks.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Images } from '../app/images';
import { ModalComponent } from './ModalComponent';

describe('ModalComponent', () => {
  it('shows nothing while hidden, which is its default', () => {
    render(
      <ModalComponent testID="modal">
        <Text>Inside</Text>
      </ModalComponent>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('asks to be hidden when the system back key is pressed while it shows', () => {
    const setModalVisible = jest.fn();
    render(<ModalComponent testID="modal" modalVisible setModalVisible={setModalVisible} />);
    // The handler passes the opposite of modalVisible, so true here yields false.
    fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('draws the close picture, cropped to fill, before the content when close is given; both call close', async () => {
    const close = jest.fn();
    render(
      <ModalComponent testID="modal" modalVisible close={close} modalbuttonClose={{ width: 44 }}>
        <Text>Inside</Text>
      </ModalComponent>,
    );
    const button = screen.getByTestId('modal-close');
    expect(button).toHaveStyle({ width: 44 });
    expect(screen.getByTestId('modal-close-picture').props).toMatchObject({ source: Images.close, resizeMode: 'cover' });
    expect(screen.getByTestId('modal-area')).toHaveTextContent('Inside');

    await userEvent.press(button);
    // The button sits inside the pressable area, yet the inner touch takes the press alone; had
    // the area answered too, this would be 2.
    expect(close).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('Inside'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('has no close button without close, and its content takes no press; the caller style lies over the panel', async () => {
    render(
      <ModalComponent testID="modal" modalVisible modalViewStyle={{ backgroundColor: '#eee' }}>
        <Text>Inside</Text>
      </ModalComponent>,
    );
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(screen.getByTestId('modal-area')).toBeDisabled();
    await userEvent.press(screen.getByText('Inside'));
    // With close undefined the area is disabled, so the press changes nothing.
    expect(screen.getByText('Inside')).toBeVisible();
    // The caller's style comes last in the array: its background wins, while width, which it
    // leaves unset, survives from the sheet.
    expect(screen.getByTestId('modal-panel')).toHaveStyle({ backgroundColor: '#eee', width: '100%' });
  });
});
