import { Platform, StyleSheet } from 'react-native';
import { MaterialCommunityIcons, type glyphMaps } from '../../components/iconSets';

// Paper's own icon draws from the full MaterialCommunityIcons set, glyph map and font. metro.config.js
// puts this module in its place, so the glyphs Paper names come from the app's cut set: the
// calendar's are kept in it (see scripts/icons/scanGlyphs.js).

type CutGlyph = keyof typeof glyphMaps.MaterialCommunityIcons;

/** What Paper hands its icon. */
export interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/**
 * Paper also lends these to the pictures it draws as icons: an icon is an image, out of the focus
 * order, and hidden from screen readers, since every control that shows one carries its own label.
 */
export const accessibilityProps =
  Platform.OS === 'web'
    ? { role: 'img' as const, focusable: false, 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

export default function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      allowFontScaling={allowFontScaling}
      // A name the cut set lacks draws the set's "?": the calendar's test catches that.
      name={name as CutGlyph}
      color={color}
      size={size}
      style={[{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }, styles.icon]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...accessibilityProps}
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
