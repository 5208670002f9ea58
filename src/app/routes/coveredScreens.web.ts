import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';

// Not a React Native style: the browser skips drawing what the card holds, keeps its
// layout for when it shows again, and leaves it out of sight, of the tab order and of
// the accessibility tree, as `display: none` would.
const skipDrawing = { contentVisibility: 'hidden' } as unknown as ViewStyle;

const hideCovered: StackCardStyleInterpolator = ({ next }) => (next ? { cardStyle: skipDrawing } : {});

/**
 * In the browser a detached screen is `display: none`, and coming back to it lays the
 * whole screen out again: for the home area, every tab it has opened, with each of
 * their views measured once more by react-native-web, a tenth of a second of work.
 * So a screen covered on the root stack stays attached and only goes undrawn.
 */
export const coveredScreenOptions: StackNavigationOptions = {
  detachPreviousScreen: false,
  cardStyleInterpolator: hideCovered,
};
