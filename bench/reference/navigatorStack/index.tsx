// A blank app on the same packages with the app's navigator stack: a native stack holding a
// drawer holding bottom tabs, the first tab drawing one view.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const styles = StyleSheet.create({ fill: { flex: 1 } });

const Tab = () => <View testID="tabHeader" style={styles.fill} />;
const Empty = () => <View style={styles.fill} />;

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Channels" component={Tab} />
      <Tabs.Screen name="Cards" component={Empty} />
      <Tabs.Screen name="Activity" component={Empty} />
      <Tabs.Screen name="Links" component={Empty} />
    </Tabs.Navigator>
  );
}

function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="BaseTabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

function NavigatorStack() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={DrawerScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(NavigatorStack);
