import {
  createDrawerNavigator,
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useRef } from 'react';
import { View } from 'react-native';
import { CustomSidebarMenu } from '../../components/CustomSidebarMenu';
import { useInert } from '../a11y/useInert';
import type { DrawerParamList } from '../routes/types';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';

const Drawer = createDrawerNavigator<DrawerParamList>();

const contentContainerStyle = { paddingTop: 0 };
const fill = { flex: 1 };

/**
 * The drawer's own scroll view around the side menu, starting at its very top. A closed
 * drawer only lies out of sight: its entries stay out of the tab order until it opens.
 */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const menu = useRef<View>(null);
  useInert(menu, getDrawerStatusFromState(props.state) === 'closed');
  return (
    <View ref={menu} style={fill}>
      <DrawerContentScrollView {...props} contentContainerStyle={contentContainerStyle}>
        <CustomSidebarMenu {...props} />
      </DrawerContentScrollView>
    </View>
  );
}

const renderContent = (props: DrawerContentComponentProps) => <CustomDrawerContent {...props} />;

export function DrawerNavigator() {
  return (
    <Drawer.Navigator drawerContent={renderContent}>
      <Drawer.Screen name="Homes" component={HomeScsreenTabAll} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}
