import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { STARTUP_TURN, useStartupTurn } from '../../core/startup/startupTurns';
import { useBootstrapHooks } from '../bootstrap/useBootstrapHooks';
import { BaseTabNavigator } from './BaseTabNavigator';
import { ZNMenu } from './ZNMenu';

/** The side menu's drawer holds one screen, the home tabs. */
export type HomeDrawerParamList = { BaseTabs: undefined };

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const DRAWER_SHARE_OF_WIDTH = 0.85;

// The drawer draws its content outside its screens; the menu's navigator is the drawer's own,
// so opening, closing and navigating from the menu act on the drawer.
const renderMenu = ({ navigation }: DrawerContentComponentProps) => (
  // The drawer's helpers lack only the per-screen options, which the menu never sets.
  <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
    <ZNMenu />
  </NavigationContext.Provider>
);

// Inside "Home", before the drawer: the services run with the home route's navigator.
function SessionServices() {
  useBootstrapHooks();
  return null;
}

/** The body of "Home": the side menu over the four tabs, and the signed-in session's services. */
export function HomeShell() {
  // The services start once a start's first screen is up, not in the frame that draws it.
  const servicesStarted = useStartupTurn(STARTUP_TURN.background);
  // Measured once, when the shell is drawn.
  const [drawerWidth] = useState(() => Dimensions.get('window').width * DRAWER_SHARE_OF_WIDTH);
  return (
    <>
      {servicesStarted && <SessionServices />}
      <Drawer.Navigator
        drawerContent={renderMenu}
        screenOptions={{ headerShown: false, drawerStyle: { width: drawerWidth } }}
      >
        <Drawer.Screen name="BaseTabs" component={BaseTabNavigator} />
      </Drawer.Navigator>
    </>
  );
}
