/*
 * Asks the user to confirm before a location is recorded, in a bottom sheet with a text, a pin
 * icon and one button. It keeps no state and takes no position: the button and the closing of the
 * sheet are passed on to the caller, which decides when the sheet goes away.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';

export type PromptBottomSheetContentProps = {
  containerRef?: RefObject<unknown>;
  /**
   * Pressing the button does not close the sheet, so the handler has to hide it as well.
   */
  onPress: () => void;
  onClose: () => void;
};

/** The question before a snapshot is taken; closing it changes nothing. */
export function PromptBottomSheetContent({
  containerRef,
  onPress,
  onClose,
}: PromptBottomSheetContentProps) {
  const theme = useColorTheme();
  return (
    <ZNComponents.ZNBottomSheet
      title={i18n('card.blocks.geolocationInput.prompt.title')}
      initialSize="half"
      containerRef={containerRef}
      onClose={onClose}
      testID="geolocation.prompt"
    >
      <View style={styles.column}>
        <ZNComponents.ZNTextBody1 color={theme.foregroundActive} style={styles.centred}>
          {i18n('card.blocks.geolocationInput.prompt.description')}
        </ZNComponents.ZNTextBody1>
        <View style={styles.space} />
        <ZNComponents.ZNIconV2 name="pin-world" color={theme.accent} size={PICTURE_HEIGHT} />
        <View style={styles.space} />
        <ZNComponents.ZNButton
          title={i18n('card.blocks.geolocationInput.prompt.cta')}
          onPress={onPress}
          testID="geolocation.prompt.cta"
        />
      </View>
    </ZNComponents.ZNBottomSheet>
  );
}

const grid = ZNComponents.grid;
/**
 * Declared below the component that uses it, which works because the component runs only after the
 * module has loaded; it must stay below grid, which is called at once.
 */
const PICTURE_HEIGHT = grid(12);
const styles = StyleSheet.create({
  column: {
    width: 320,
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    padding: grid(4),
  },
  centred: { textAlign: 'center' },
  space: { height: grid(4) },
});
