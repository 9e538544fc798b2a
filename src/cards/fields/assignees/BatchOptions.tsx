/*
 * Draws the batch section that the assignee input places in its picker's header. It is fully
 * controlled: both the switch state and the name come in as props, and changes go out through the
 * two callbacks. The name input exists only while the batch is on.
 */
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme, useLayoutAnimation } from '../../../components';
import { i18n } from '../../../core/i18n';
import { ZNBlockLabel, renderToggle } from '../../blocks';

const { grid } = ZNComponents;

export type BatchOptionsProps = {
  /**
   * Also decides whether the name input is mounted, so that input takes the focus each time this
   * turns true.
   */
  enabled: boolean;
  /**
   * Held by the parent, which is why the text survives the input being unmounted when the switch
   * goes off.
   */
  name: string;
  /**
   * Receives the requested state. Nothing changes here until the parent passes it back as
   * `enabled`, so the parent can still decline.
   */
  onToggle: (enabled: boolean) => void;
  onChangeName: (text: string) => void;
};

/** The batch switch and, while on, the batch's name. */
export function BatchOptions({ enabled, name, onToggle, onChangeName }: BatchOptionsProps) {
  const theme = useColorTheme();
  // Keyed on the switch state, because that is what adds or removes the name input below.
  useLayoutAnimation([enabled]);
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <View style={styles.text}>
          <ZNBlockLabel label={i18n('card.blocks.assigneeInput.batchOptions.enable.title')} />
          <ZNComponents.ZNTextBody2 color={theme.foregroundInactive}>
            {i18n('card.blocks.assigneeInput.batchOptions.enable.description')}
          </ZNComponents.ZNTextBody2>
        </View>
        {renderToggle(
          enabled,
          onToggle,
          'assignees.batch',
          i18n('card.blocks.assigneeInput.batchOptions.enable.title'),
        )}
      </View>
      {enabled ? (
        <View style={styles.name}>
          <ZNBlockLabel label={i18n('card.blocks.assigneeInput.batchOptions.name.title')} />
          <ZNComponents.ZNAutosizeTextInput
            autoFocus
            value={name}
            onChangeText={onChangeName}
            placeholder={i18n('card.blocks.assigneeInput.batchOptions.name.placeholder')}
            padding="normal"
            style={[styles.input, { backgroundColor: theme.backgroundInactive }]}
            testID="assignees.batchName"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: grid(2), paddingBottom: grid(1) },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: grid(4) },
  name: { paddingTop: grid(1) },
  input: { borderRadius: grid(1) },
});
