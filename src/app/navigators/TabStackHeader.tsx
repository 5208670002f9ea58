/*
 * Draws the menu button at the left of a tab's header. It knows nothing of navigation:
 * headerOptions in tabStacks hands it toggleDrawer and a test id.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppIcon } from '../../components/AppIcon';
import { Style } from '../../styles/Style';
import { colors, SF } from '../utils';

interface DrawerToggleProps {
  onPress: () => void;
  /**
   * Made from the lower-cased route name, for example "home-header-menu", so the headers of
   * several mounted tabs can be told apart.
   */
  testID: string;
}

/** The left end of a tab's header: the drawer toggle, always in the fixed accent. */
export function DrawerToggle({ onPress, testID }: DrawerToggleProps) {
  return (
    <View style={Style.flexrowsetaddresh}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        testID={testID}
      >
        <AppIcon
          set="EvilIcons"
          name="navicon"
          size={SF(35)}
          color={colors.colorData}
          style={Style.setbariconmarginright}
        />
      </TouchableOpacity>
    </View>
  );
}
