/*
 * Checks the dialog frame by reading the props it gives React Native's Modal and calling the
 * handlers itself, as the platform would. That covers its name, the announcement on opening, the
 * back request and the choice of animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Text } from 'react-native';
import { phoneMotionSetting, settingRead } from '../../tests/unit/helpers/motionSetting';
import { DialogFrame } from './DialogFrame';

const QUESTION = 'Are You Sure You Want To Sign Out ?';

/**
 * Takes the close handler as an optional mock and returns it, so a test can count its calls.
 */
function renderFrame(onRequestClose = jest.fn()) {
  render(
    <DialogFrame visible label={QUESTION} onRequestClose={onRequestClose} testID="frame">
      <Text>{QUESTION}</Text>
    </DialogFrame>,
  );
  // A function rather than a saved element: the frame may render again once the motion setting is
  // known, and each call finds the current props.
  return { modal: () => screen.UNSAFE_getByType(Modal), onRequestClose };
}

afterEach(() => jest.restoreAllMocks());

describe('DialogFrame', () => {
  it('is a modal named after its question, read out as it opens', () => {
    // Replaced with a no-op so the test records the call without reaching the native module.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const { modal } = renderFrame();
    expect(modal().props['aria-label']).toBe(QUESTION);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // Rendering alone is not relied on to announce anything; the frame speaks from onShow, so the
    // test fires it by hand.
    act(() => modal().props.onShow());
    expect(announce).toHaveBeenCalledWith(QUESTION);
  });

  it("hands the platform's back request to its caller", () => {
    const { modal, onRequestClose } = renderFrame();
    act(() => modal().props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'slide'],
    [true, 'none'],
  ])('with Reduce Motion %s, comes in with the animation "%s"', async (reduce, animation) => {
    // The setting is put in place before the frame mounts, and its reading awaited before the
    // animation is checked.
    phoneMotionSetting(reduce);
    const { modal } = renderFrame();
    await settingRead();
    expect(modal().props.animationType).toBe(animation);
  });
});
