import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';

export interface RechargeSearchBoxProps {
  placeholder: string;
  placeholderTextColor: string;
  /** The plan list's box clips its contents and puts the glyph before the field. */
  variant: 'tab' | 'plans';
  accessibilityLabel: string;
  testID: string;
}

/** The search box of the recharge screens: it holds what is typed and filters nothing. */
export function RechargeSearchBox({
  placeholder,
  placeholderTextColor,
  variant,
  accessibilityLabel,
  testID,
}: RechargeSearchBoxProps) {
  const [search, setSearch] = useState('');
  const glyph = (
    <AppIcon set="Ionicons" name="ios-search" size={SF(20)} color={colors.BlackText} style={MobileRechargeStyle.searchIcon} />
  );
  return (
    <View style={MobileRechargeStyle.searchSectionMain}>
      <View style={variant === 'plans' ? MobileRechargeStyle.searchSectionTwo : MobileRechargeStyle.searchSection}>
        {variant === 'plans' && glyph}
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
        {variant === 'tab' && glyph}
      </View>
    </View>
  );
}
