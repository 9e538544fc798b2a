import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useColorTheme, ZNComponents } from '../../components';

const { grid } = ZNComponents;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: grid(1), borderBottomWidth: 1 },
  slot: { width: 80, height: 40, justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: grid(1), justifyContent: 'center', minHeight: 40 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: grid(1) },
});

export type TabBarProps = MaterialTopTabBarProps & {
  backButton: ReactNode;
  /** Drawn before a tab's icon in the right slot; pressing it does not switch tabs. */
  accessories?: Partial<Record<string, ReactNode>>;
};

/**
 * The channel screen's header: the way back, the two tabs' titles and the two tabs' icons,
 * each pair laid over each other and cross-faded with the pager's position. Only the focused
 * tab's icon can be pressed, and it switches to the other tab.
 */
export function TabBar({
  state,
  descriptors,
  navigation,
  position,
  backButton,
  accessories,
}: TabBarProps) {
  const theme = useColorTheme();
  const color = theme.foregroundActive;
  const opacityOf = (index: number) =>
    position.interpolate({
      inputRange: [index - 1, index, index + 1],
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    });
  // The focused tab's layer is drawn last, so it lies on top.
  const order = state.routes
    .map((route, index) => ({ route, index }))
    .sort((a, b) => Number(a.index === state.index) - Number(b.index === state.index));

  return (
    <View
      style={[styles.bar, { borderBottomColor: theme.input.borderInactive }]}
      testID="channel.tabBar"
    >
      <View style={styles.slot}>{backButton}</View>
      <View style={styles.middle}>
        {order.map(({ route, index }) => {
          const focused = index === state.index;
          const { tabBarLabel } = descriptors[route.key].options;
          const label =
            typeof tabBarLabel === 'function'
              ? tabBarLabel({ focused, color, children: route.name })
              : null;
          return (
            <Animated.View
              key={route.key}
              style={[styles.layer, { opacity: opacityOf(index) }]}
              pointerEvents={focused ? 'auto' : 'none'}
              aria-hidden={!focused}
            >
              {label}
            </Animated.View>
          );
        })}
      </View>
      <View style={styles.slot}>
        {order.map(({ route, index }) => {
          const focused = index === state.index;
          const { tabBarIcon, tabBarAccessibilityLabel } = descriptors[route.key].options;
          const other = state.routes[(index + 1) % state.routes.length];
          return (
            <Animated.View
              key={route.key}
              style={[styles.layer, styles.right, { opacity: opacityOf(index) }]}
              pointerEvents={focused ? 'box-none' : 'none'}
              aria-hidden={!focused}
            >
              {accessories?.[route.name]}
              <Pressable
                disabled={!focused}
                onPress={() => navigation.navigate(other.name)}
                accessibilityRole="button"
                accessibilityLabel={tabBarAccessibilityLabel}
                testID={`channel.tabBar.switch.${route.name}`}
              >
                {tabBarIcon?.({ focused, color })}
              </Pressable>
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}
