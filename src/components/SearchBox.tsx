import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { colors, SF } from '../app/utils';
import { MobileRechargeStyle } from '../styles/MobileRechargeStyle';
import { AppIcon } from './AppIcon';

export interface SearchBoxProps {
  placeholder: string;
  placeholderTextColor: string;
  /** The glyph after the field in a plain box, or before it in a box that clips its contents. */
  glyph: 'after' | 'before';
  accessibilityLabel: string;
  testID: string;
}

/** The search box of the list screens: it holds what is typed and filters nothing. */
export function SearchBox({ placeholder, placeholderTextColor, glyph, accessibilityLabel, testID }: SearchBoxProps) {
  const [search, setSearch] = useState('');
  const icon = (
    <AppIcon set="Ionicons" name="ios-search" size={SF(20)} color={colors.BlackText} style={MobileRechargeStyle.searchIcon} />
  );
  return (
    <View style={MobileRechargeStyle.searchSectionMain}>
      <View style={glyph === 'before' ? MobileRechargeStyle.searchSectionTwo : MobileRechargeStyle.searchSection}>
        {glyph === 'before' && icon}
        <TextInput
          style={MobileRechargeStyle.input}
          value={search}
          onChangeText={setSearch}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          underlineColorAndroid="transparent"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
        {glyph === 'after' && icon}
      </View>
    </View>
  );
}
