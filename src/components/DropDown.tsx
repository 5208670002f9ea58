import { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { useColumnOffset } from '../app/theme/columnOffset';
import { colors, SF, SH, SW } from '../app/utils';

export interface DropDownProps<Item extends object> {
  data: readonly Item[];
  /** The key of each item whose text is shown for it. */
  labelField: keyof Item & string;
  /** The key of each item that holds its value. */
  valueField: keyof Item & string;
  /** The value of the item shown as chosen. */
  value?: Item[keyof Item];
  /** Called once with the whole picked entry of `data`. */
  onChange: (item: Item) => void;
  search?: boolean;
  searchPlaceholder?: string;
  placeholder?: string;
  maxHeight?: number;
  width?: DimensionValue;
  /** Laid over the box's own style; its values win. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Laid over the hint text's own style; its values win. */
  placeholderStyle?: StyleProp<TextStyle>;
  /** Laid over the chosen text's own style; its values win, but the text stays black. */
  selectedTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel: string;
  /** Names the box; its holder is `<testID>-holder`, its search field `<testID> input`. */
  testID?: string;
}

/** A single-choice list box with a search field, handing the picked item back to its caller. */
export function DropDown<Item extends object>({
  data,
  labelField,
  valueField,
  value,
  onChange,
  search,
  searchPlaceholder,
  placeholder,
  maxHeight,
  width,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
  accessibilityLabel,
  testID,
}: DropDownProps<Item>) {
  // The list box writes its own bookkeeping into the items it is given: hand it
  // copies, so the caller's tables stay as they are and get their own entries back.
  const copies = useMemo(() => data.map((item) => ({ ...item })), [data]);
  const holderStyle = useMemo(() => ({ width }), [width]);
  const boxStyle = useMemo(() => [styles.box, dropdownStyle], [dropdownStyle]);
  const hintStyle = useMemo(() => [styles.hint, placeholderStyle], [placeholderStyle]);
  const chosenStyle = useMemo(() => [styles.chosen, selectedTextStyle, styles.black], [selectedTextStyle]);
  // The list opens in a dialog that covers the app's column, placed where the box is in the window.
  const columnOffset = useColumnOffset();
  const listStyle = useMemo(() => (columnOffset ? { marginLeft: -columnOffset } : undefined), [columnOffset]);

  return (
    <View style={holderStyle} testID={testID && `${testID}-holder`}>
      <Dropdown
        data={copies}
        labelField={labelField}
        valueField={valueField}
        value={value as string | undefined}
        placeholder={placeholder}
        search={search}
        searchPlaceholder={searchPlaceholder}
        maxHeight={maxHeight}
        onChange={(copy) => onChange(data[copies.indexOf(copy)])}
        style={boxStyle}
        placeholderStyle={hintStyle}
        selectedTextStyle={chosenStyle}
        inputSearchStyle={styles.black}
        iconStyle={styles.icon}
        containerStyle={listStyle}
        itemTextStyle={styles.black}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: SH(1),
    borderRadius: SH(8),
    padding: SH(5),
    minHeight: SH(60),
  },
  hint: {
    fontSize: SF(18),
    lineHeight: SF(21),
    color: colors.gray_text_color,
  },
  chosen: {
    fontSize: SF(18),
  },
  black: {
    color: '#000',
  },
  icon: {
    width: SW(20),
    height: SH(20),
  },
});
