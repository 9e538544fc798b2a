/*
 * Draws one workflow as a card with overlapping images, a counter for those left out, its texts
 * and a button. Pressing the button calls the parent's callback and locks the button until the
 * result settles, whether it succeeds or fails. Each card has its own busy flag, so adding one
 * workflow leaves the buttons of the others usable.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, ICON_V2_NAMES, SharedStyles, useColorTheme, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { WorkflowListItem } from '../store/channelCreate';

const { grid, ZNButton, ZNIconV2, ZNImage, ZNText, ZNTextBody1Bold, ZNTextBody2 } = ZNComponents;

const CIRCLE = 40;
/**
 * Distance between the right edges of neighbouring circles. It is smaller than the circle, so each
 * pair overlaps by 40 - 32 = 8.
 */
const STEP = 32;
const SHOWN_IMAGES = 3;
const FALLBACK_ICON = 'stack-cards';
/**
 * Icon names come with the workflow data and may not be in the app's icon set, so they are looked
 * up here before use.
 */
const KNOWN_ICONS = new Set<string>(ICON_V2_NAMES);

export type ZNWorkflowLibraryRowProps = {
  item: WorkflowListItem;
  onAdd: (item: WorkflowListItem) => unknown;
  style?: StyleProp<ViewStyle>;
};

type Definition = WorkflowListItem['cardDefinitions'][number];

const styles = StyleSheet.create({
  card: {
    ...SharedStyles.borderRadius,
    ...SharedStyles.shadow,
    alignItems: 'center',
    padding: grid(2),
    margin: grid(1),
  },
  cluster: { flexDirection: 'row', alignItems: 'center', marginBottom: grid(1) },
  icons: { height: CIRCLE },
  circle: {
    position: 'absolute',
    top: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.v2.gray10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: CIRCLE, height: CIRCLE },
  more: { marginLeft: grid(1) },
  text: { textAlign: 'center' },
  description: { textAlign: 'center', marginVertical: grid(1) },
  button: { width: grid(12) },
});

/**
 * Tries the image first, then the definition's own icon if the app knows it, and last the fallback
 * icon, so the circle gets some content in each case.
 */
function DefinitionImage({ definition }: { definition: Definition }) {
  if (definition.imageUrl) {
    return <ZNImage source={{ uri: definition.imageUrl }} style={styles.image} />;
  }
  const name =
    definition.iconName && KNOWN_ICONS.has(definition.iconName)
      ? definition.iconName
      : FALLBACK_ICON;
  return <ZNIconV2 name={name} size={grid(3)} color={Colors.v2.purple} />;
}

/** A workflow of the library: its images, name and description, and "Use". */
export function ZNWorkflowLibraryRow({ item, onAdd, style }: ZNWorkflowLibraryRowProps) {
  const theme = useColorTheme();
  const [busy, setBusy] = useState(false);
  // With five definitions, three are shown and two are counted as others; with three or fewer,
  // slice takes them all and others is 0, which hides the counter.
  const shown = item.cardDefinitions.slice(0, SHOWN_IMAGES);
  const others = item.cardDefinitions.length - shown.length;

  // Awaiting also accepts a callback that returns a plain value; the button is then freed almost
  // at once. An error thrown before any promise exists is caught in the same way as a rejection.
  const add = useCallback(async () => {
    setBusy(true);
    try {
      await onAdd(item);
    } catch {
      // The caller tells what went wrong; the tile just becomes usable again.
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // locked.
      setBusy(false);
    }
  }, [item, onAdd]);

  // The circles are positioned absolutely and give their parent no size, so its width is computed.
  // Three circles need 40 + 32 * 2 = 104, with right offsets 0, 32 and 64; one needs 40. The
  // Math.max keeps the width at 40 for a workflow with no definitions, where the count minus one
  // would be negative.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.background }, style]}
      testID={`workflowLibrary.row.${item.id}`}
    >
      <View style={styles.cluster}>
        <View style={[styles.icons, { width: CIRCLE + STEP * Math.max(shown.length - 1, 0) }]}>
          {/* The first definition stands at the right, the next ones overlap to its left. */}
          {shown.map((definition, index) => (
            <View
              key={definition.id}
              style={[styles.circle, { right: index * STEP }]}
              testID={`workflowLibrary.row.${item.id}.image`}
            >
              <DefinitionImage definition={definition} />
            </View>
          ))}
        </View>
        {others > 0 ? (
          <ZNText bold color={theme.foregroundInactive} style={styles.more}>
            {`+${others}`}
          </ZNText>
        ) : null}
      </View>
      <ZNTextBody1Bold style={styles.text}>{item.name}</ZNTextBody1Bold>
      {item.description ? (
        <ZNTextBody2 style={styles.description}>{item.description}</ZNTextBody2>
      ) : null}
      <ZNButton
        title={i18n('common.use')}
        size="small"
        loading={busy}
        disabled={busy}
        onPress={add}
        style={styles.button}
        testID={`workflowLibrary.use.${item.id}`}
      />
    </View>
  );
}
