/*
 * Draws a row of equally wide buttons and, below a separator, the content of the chosen one. The
 * chosen index lives in this component's state; a press changes it, and the children function is
 * then called with the new label and index. Content is built for the active tab alone.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColorTheme, ZNComponents } from '../../components';

const { ZNSeparator, ZNTextOverlineBold, ZNTouchableOpacity } = ZNComponents;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  active: { borderBottomWidth: 2 },
});

/**
 * The label is both the visible text, in capitals, and the end of the test ID, so 'pending' gives
 * tabView.pending.
 */
export type ZNTabViewButtonProps = { label: string; active?: boolean; onPress: () => void };

/** One tab's button: its label in bold capitals, underlined while active. */
export function ZNTabViewButton({ label, active = false, onPress }: ZNTabViewButtonProps) {
  const { accent, foregroundActive, foregroundInactive } = useColorTheme();
  return (
    <ZNTouchableOpacity
      onPress={onPress}
      style={[styles.button, active && [styles.active, { borderBottomColor: accent }]]}
      accessibilityRole="tab"
      aria-selected={active}
      testID={`tabView.${label}`}
    >
      <ZNTextOverlineBold color={active ? foregroundActive : foregroundInactive}>
        {label.toUpperCase()}
      </ZNTextOverlineBold>
    </ZNTouchableOpacity>
  );
}

export type ZNTabViewProps = {
  /**
   * Labels must differ from one another, since they serve as React keys.
   */
  labels: readonly string[];
  /**
   * Read as the starting value only; changing it after mounting does not switch the tab.
   */
  activeIndex?: number;
  children: (label: string, index: number) => ReactNode;
};

/** Equal-width tabs over the content of the active one. */
export function ZNTabView({ labels, activeIndex = 0, children }: ZNTabViewProps) {
  const [active, setActive] = useState(activeIndex);
  // With the labels members, pending and deactivated, a press on the second sets the index to 1
  // and calls children with 'pending' and 1.
  return (
    <View style={styles.fill}>
      <View style={styles.buttons} accessibilityRole="tablist">
        {labels.map((label, index) => (
          <ZNTabViewButton
            key={label}
            label={label}
            active={index === active}
            onPress={() => setActive(index)}
          />
        ))}
      </View>
      <ZNSeparator />
      <View style={styles.fill}>{children(labels[active], active)}</View>
    </View>
  );
}
