import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CustomSidebarMenu } from '../../components/CustomSidebarMenu';
import type { DrawerParamList } from '../routes/types';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';

const Drawer = createDrawerNavigator<DrawerParamList>();

const contentContainerStyle = { paddingTop: 0 };

/** The drawer's own scroll view around the side menu, starting at its very top. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={contentContainerStyle}>
      <CustomSidebarMenu {...props} />
    </DrawerContentScrollView>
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
