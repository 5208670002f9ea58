import type { ReactNode } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { colors } from '../../app/utils';
import { Style } from '../../styles/Style';

/**
 * The white page of the UPI lists: one scroll view over the whole page, in
 * which a tap on a row acts at once even while the keyboard is up.
 */
export function PayeeListFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={Style.minstyleviewphotograpgyTow} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <ScrollView contentContainerStyle={Style.contentContainerStyle} keyboardShouldPersistTaps="handled">
        <View style={Style.minflexview}>
          <View style={Style.minviewsigninscreen}>{children}</View>
        </View>
      </ScrollView>
    </View>
  );
}
