/*
 * Checks that the navigator's menu operations open and close a real drawer, judged by the
 * container's root state, not by what is drawn.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useNavigator, type Navigator } from './useNavigator';

const Drawer = createDrawerNavigator();
let navigator: Navigator;

function Tabs() {
  // Taken during render, so it is set before the first step uses it.
  navigator = useNavigator();
  return null;
}

describe('side menu', () => {
  it('opens and closes the drawer of the home shell', async () => {
    const ref = createNavigationContainerRef();
    await render(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator drawerContent={() => null}>
          <Drawer.Screen name="BaseTabs" component={Tabs} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    // A drawer that is closed by default adds a "drawer" entry to its history while open and drops
    // it on closing.
    const drawerOpen = () =>
      (ref.getRootState()?.history ?? []).some(
        (entry) => (entry as { type?: string }).type === 'drawer',
      );
    await act(async () => navigator.openMenu());
    expect(drawerOpen()).toBe(true);
    await act(async () => navigator.closeMenu());
    expect(drawerOpen()).toBe(false);
  });
});
