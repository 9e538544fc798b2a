/*
 * Renders the workflows as a scrolling list with an optional description above it. It holds no
 * state: each tile receives its item and the add callback, and keeps track of its own pending
 * work.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { WorkflowListItem } from '../store/channelCreate';
import { ZNWorkflowLibraryRow } from './ZNWorkflowLibraryRow';

const { grid, ZNTextBody1 } = ZNComponents;

export type ZNWorkflowLibraryProps = {
  items: readonly WorkflowListItem[];
  showHeader?: boolean;
  /** The tile waits for what this returns to settle. */
  onAddWorkflow: (item: WorkflowListItem) => unknown;
};

const styles = StyleSheet.create({
  content: { padding: grid(1) },
  header: { padding: grid(1), textAlign: 'center' },
  row: { alignSelf: 'stretch' },
});

/**
 * Ids must be unique within the list, since React tells the tiles, and with them their busy state,
 * apart by this key.
 */
const keyOf = (item: WorkflowListItem) => item.id;

/** The workflows of the library, one tile a row. */
export function ZNWorkflowLibrary({
  items,
  showHeader = true,
  onAddWorkflow,
}: ZNWorkflowLibraryProps) {
  // The renderer changes only when the callback does. A caller that passes a new function on each
  // render makes the list render its visible tiles again each time.
  const renderItem = useCallback<ListRenderItem<WorkflowListItem>>(
    ({ item }) => <ZNWorkflowLibraryRow item={item} onAdd={onAddWorkflow} style={styles.row} />,
    [onAddWorkflow],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={1}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        showHeader ? (
          <View>
            <ZNTextBody1 style={styles.header}>{i18n('workflowLibrary.description')}</ZNTextBody1>
          </View>
        ) : null
      }
      testID="workflowLibrary"
    />
  );
}
