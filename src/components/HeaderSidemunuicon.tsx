import { TouchableOpacity, View } from 'react-native';
import { colors, SF } from '../app/utils';
import { AppIcon } from './AppIcon';

export interface HeaderSidemunuiconProps {
  /** The screen's navigation handle; only its drawer toggle is used. */
  navigationProps: { toggleDrawer: () => void };
  testID?: string;
}

/** A header icon that opens or closes the side drawer. */
export function HeaderSidemunuicon({ navigationProps, testID }: HeaderSidemunuiconProps) {
  // The three holders take no style: the common sheet defines none of the names they were drawn with.
  return (
    <View>
      <View>
        <View>
          <TouchableOpacity
            onPress={() => navigationProps.toggleDrawer()}
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            testID={testID}
          >
            <AppIcon set="EvilIcons" name="navicon" size={SF(35)} color={colors.TextWhiteColor} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
