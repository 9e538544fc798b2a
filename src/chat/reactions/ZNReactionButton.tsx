/*
 * Draws the add-reaction icon as a touchable that passes presses to its caller.
 */
import { StyleSheet } from 'react-native';
import { Colors, iconV2Source, ZNComponents } from '../../components';

const { ZNTouchableIcon } = ZNComponents;

const ICON = iconV2Source('add-reactions');
/**
 * Padding of 6 on each side leaves 24 by 24 for the icon.
 */
const styles = StyleSheet.create({ box: { width: 36, height: 36, padding: 6 } });

export function ZNReactionButton({ onPress }: { onPress: () => void }) {
  return (
    <ZNTouchableIcon
      source={ICON}
      color={Colors.v2.gray30}
      noPadding
      style={styles.box}
      onPress={onPress}
      testID="chat.reactions.add"
    />
  );
}
