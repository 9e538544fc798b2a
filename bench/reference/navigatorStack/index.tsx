// A blank app on the same packages with the app's navigator stack: a native stack holding a
// drawer holding bottom tabs, the first tab drawing one view with a word in it and the second
// one marked, so the benchmark can tap it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const styles = StyleSheet.create({ fill: { flex: 1 } });

const Tab = () => (
  <View testID="tabHeader" style={styles.fill}>
    <Text>Halvo</Text>
  </View>
);
const Second = () => (
  <View testID="reference.secondScreen" style={styles.fill}>
    <Text>Cards</Text>
  </View>
);
const Empty = () => <View style={styles.fill} />;

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Channels" component={Tab} />
      <Tabs.Screen
        name="Cards"
        component={Second}
        options={{ tabBarButtonTestID: 'reference.secondTab' }}
      />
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
