/*
 * Renders the hook in a one-line component and compares the text it shows, after the first reading
 * of the setting, after later changes, and when it is unmounted.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { phoneMotionSetting, settingRead } from '../../../tests/unit/helpers/motionSetting';
import { useReduceMotion } from './useReduceMotion';

function Shows() {
  return <Text testID="reduce">{String(useReduceMotion())}</Text>;
}

const shown = () => screen.getByTestId('reduce').props.children;

afterEach(() => jest.restoreAllMocks());

describe('useReduceMotion', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('with the setting %s, reads %s once the system has answered', async (setting, expected) => {
    phoneMotionSetting(setting);
    render(<Shows />);
    await settingRead();
    expect(shown()).toBe(expected);
  });

  it('follows the setting as the user changes it, and stops listening once removed', async () => {
    const setting = phoneMotionSetting(false);
    const view = render(<Shows />);
    // The first answer must land before the change: the hook stores both in the same state, so a
    // late false would overwrite the true set next.
    await settingRead();
    setting.change(true);
    expect(shown()).toBe('true');
    setting.change(false);
    expect(shown()).toBe('false');
    view.unmount();
    expect(setting.listening()).toBe(0);
  });
});
