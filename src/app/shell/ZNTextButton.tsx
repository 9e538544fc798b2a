/*
 * Draws a line of purple text that acts as a button when `onPress` is given; without it the text
 * is not bold and no button role is announced.
 */
import { StyleSheet } from 'react-native';
import { ZNComponents, Colors } from '../../components';

const { ZNTouchableOpacity, ZNText } = ZNComponents;

const styles = StyleSheet.create({ button: { paddingHorizontal: 20, paddingBottom: 10 } });

export type ZNTextButtonProps = { text: string; onPress?: () => void; testID?: string };

export function ZNTextButton({ text, onPress, testID }: ZNTextButtonProps) {
  return (
    <ZNTouchableOpacity
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <ZNText color={Colors.v2.purple} bold={!!onPress}>
        {text}
      </ZNText>
    </ZNTouchableOpacity>
  );
}
