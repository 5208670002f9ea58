import type { ReactNode } from 'react';
import { ScrollView, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../app/utils';
import { Style } from '../../styles/Style';

interface TravelScreenFrameProps {
  testID: string;
  header: ReactNode;
  /** Fixed between the header and the scroll area. */
  above?: ReactNode;
  /** Fixed under the scroll area; a screen's sheet goes here too, so it covers the screen when open. */
  below?: ReactNode;
  /** Laid over the scroll area's body. */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of the travel lists and the berth map: white, dark status bar, the header fixed over one scroll area. */
export function TravelScreenFrame({ testID, header, above, below, bodyStyle, children }: TravelScreenFrameProps) {
  return (
    <View style={Style.minstyleviewphotograpgyTow} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      {header}
      {above}
      <ScrollView contentContainerStyle={Style.contentContainerStyle}>
        <View style={Style.minflexview}>
          <View style={[Style.minviewsigninscreen, bodyStyle]}>{children}</View>
        </View>
      </ScrollView>
      {below}
    </View>
  );
}
