import { StyleSheet, Text, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { usePickedColor } from '../app/store';
import { colors, Fonts, SF, SH } from '../app/utils';
import { AppIcon } from './AppIcon';
import { RowComponent } from './RowComponent';

export interface AppHeaderProps {
  /** Laid over the header row's own style; its values win. */
  headerStyle?: StyleProp<ViewStyle>;
  title?: string;
  /** When given, the back arrow takes touches; the picture itself is not drawn. */
  leftImage?: ImageSourcePropType;
  onLeftPress?: () => void;
  /** Taken but not drawn. */
  rightImage?: ImageSourcePropType;
  testID?: string;
}

const doNothing = () => {};
const NO_HEADER_STYLE: ViewStyle = {};

/** A page header: a back arrow in the picked theme colour, then the title. */
export function AppHeader({
  headerStyle = NO_HEADER_STYLE,
  title = '',
  leftImage,
  onLeftPress = doNothing,
  testID,
}: AppHeaderProps) {
  const pickedColor = usePickedColor();
  return (
    <RowComponent rowStyle={[styles.row, headerStyle]} testID={testID}>
      <TouchableOpacity
        style={styles.backArea}
        onPress={() => onLeftPress()}
        disabled={leftImage === undefined}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        accessibilityState={{ disabled: leftImage === undefined }}
        testID={testID && `${testID}-left`}
      >
        <AppIcon set="AntDesign" name="arrowleft" size={SF(22)} color={pickedColor} />
      </TouchableOpacity>
      <Text style={styles.title} testID={testID && `${testID}-title`}>
        {title}
      </Text>
    </RowComponent>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SH(45),
    width: '100%',
    backgroundColor: colors.white_bg_color,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  backArea: {
    width: '15%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(20),
    fontWeight: '700',
    color: colors.BlackText,
    marginLeft: -SH(10),
  },
});
