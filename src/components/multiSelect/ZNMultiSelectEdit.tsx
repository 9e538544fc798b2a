/*
 * Edits one value: a name field with a save button, and a row that archives or unarchives it. The
 * typed name is a local draft that leaves only through onChangeLabel, and the archive row calls
 * whichever callback fits the state the page opened with. The component never navigates; the owner
 * is expected to leave the page once a callback succeeds.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../core/i18n';
import { ZNButton } from '../buttons/ZNButton';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { ZNIconV2 } from '../images/ZNIconV2';
import { ZNTextInput } from '../inputs/ZNTextInput';
import { grid } from '../layout/grid';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextBody1 } from '../text/ZNScaleText';

export type ZNMultiSelectEditProps<T> = {
  value: T;
  isArchived?: boolean;
  /**
   * Gives the text that the name field starts with.
   */
  labelExtractor: (value: T) => string;
  onChangeLabel?: (value: T, name: string) => Promise<unknown>;
  onArchive?: (value: T) => Promise<unknown>;
  onUnarchive?: (value: T) => Promise<unknown>;
  testID?: string;
};

const styles = StyleSheet.create({
  archiveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: grid(3),
    paddingVertical: grid(1),
  },
  save: { paddingHorizontal: grid(5), paddingVertical: grid(6) },
});

/** The edit page of one value: rename, archive, unarchive. */
export function ZNMultiSelectEdit<T>({
  value,
  isArchived = false,
  labelExtractor,
  onChangeLabel,
  onArchive,
  onUnarchive,
  testID = 'multiSelectEdit',
}: ZNMultiSelectEditProps<T>) {
  const theme = useColorTheme();
  // Taken once: the page shows the state it was opened with.
  const [archived] = useState(isArchived);
  // The label is read once, on mounting, so a later change of `value` does not overwrite what has
  // been typed.
  const [name, setName] = useState(() => labelExtractor(value));
  const [busy, setBusy] = useState(false);

  // A failed operation leaves the page as it is, still busy, until it is left.
  const toggleArchived = useCallback(async () => {
    // Set before the callback starts, so the row is disabled and its word changes while the
    // operation runs. Success does not clear it either, since the page is expected to close.
    setBusy(true);
    try {
      // The choice of callback is made first and the optional call applies to the result, so a
      // missing callback is simply skipped.
      await (archived ? onUnarchive : onArchive)?.(value);
    } catch {
      // The caller reports the failure.
    }
  }, [archived, onArchive, onUnarchive, value]);

  // Without onChangeLabel the optional chain stops before `.catch`, so nothing is called on
  // undefined. The empty handler keeps a failed save from becoming an unhandled rejection.
  const save = useCallback(() => {
    onChangeLabel?.(value, name).catch(() => {
      // The caller reports the failure.
    });
  }, [onChangeLabel, value, name]);

  const color = archived ? theme.foregroundActive : theme.button.destructive;
  // The archived state picks the verb and busy picks its form: an active value shows "archive" at
  // first and "archiving" after the press.
  let word: string;
  if (archived) word = i18n(busy ? 'common.unarchiving' : 'common.unarchive');
  else word = i18n(busy ? 'common.archiving' : 'common.archive');

  return (
    <View testID={testID}>
      <ZNTextInput
        value={name}
        onChangeText={setName}
        size="large"
        noBorder
        autoFocus
        blurOnSubmit
        testID={`${testID}.name`}
      />
      <ZNTouchableOpacity
        onPress={toggleArchived}
        disabled={busy}
        style={[styles.archiveRow, { backgroundColor: theme.input.backgroundActive }]}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        testID={`${testID}.archive`}
      >
        <ZNIconV2 name="archive-box" size={grid(5)} color={color} />
        <ZNTextBody1 color={color}>{word}</ZNTextBody1>
      </ZNTouchableOpacity>
      <View style={styles.save}>
        <ZNButton title={i18n('common.save')} onPress={save} testID={`${testID}.save`} />
      </View>
    </View>
  );
}
