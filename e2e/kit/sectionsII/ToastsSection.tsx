/*
 * Shows toasts of several styles inside a bordered frame, triggered by buttons. The buttons reach
 * `show` and `clearAll` through the toast context, so they are a separate component rendered
 * beneath the provider; calling `useContext` in the section itself would read the context from
 * above that provider.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ToastContext, ZNComponents } from '../../../src/components';

const { ZNButton, ZNToastProvider, ZNView } = ZNComponents;

// A phone-sized frame of its own, so the toasts float over it as over a screen.
const styles = StyleSheet.create({
  frame: { height: 420, borderWidth: 1, borderColor: Colors.v2.gray10, overflow: 'hidden' },
});

/**
 * Must be rendered under `ZNToastProvider`: the `!` only silences the type checker and does
 * nothing at run time.
 */
function Buttons() {
  const toasts = useContext(ToastContext)!;
  // `as const` keeps each entry a title and handler tuple. Without it, both destructured names
  // would have the type string or function. Titles also serve as keys and end the test ids, as in
  // `kit2.toast.Warn`.
  const buttons = [
    ['Confirm', () => toasts.show({ message: 'Card saved', style: 'confirmation' })],
    ['Warn', () => toasts.show({ message: 'Could not save the card', style: 'warning' })],
    [
      'Note',
      () =>
        toasts.show({
          message: 'Card archived',
          actions: [{ label: 'Undo', onPress: () => toasts.show({ message: 'Restored' }) }],
        }),
    ],
    [
      'Modal',
      () =>
        toasts.show({
          message: 'A new version is required',
          style: 'modal',
          layout: 'long',
          actions: [{ label: 'Later', onPress: () => undefined }],
        }),
    ],
    ['Clear', () => toasts.clearAll()],
  ] as const;
  return (
    <ZNView row padding={1} style={{ flexWrap: 'wrap' }}>
      {buttons.map(([title, onPress]) => (
        <ZNView key={title} paddingRight={1} paddingBottom={1}>
          <ZNButton
            title={title}
            size="small"
            wrap
            testID={`kit2.toast.${title}`}
            onPress={onPress}
          />
        </ZNView>
      ))}
    </ZNView>
  );
}

export function ToastsSection() {
  return (
    <View style={styles.frame} testID="kit2.toastFrame">
      <ZNToastProvider>
        <Buttons />
      </ZNToastProvider>
    </View>
  );
}
