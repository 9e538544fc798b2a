/*
 * Draws the actions bar over a card collection and the bottom sheet in which its filters are
 * chosen. The applied filters live in a shared context: the bar reads them for its count, the
 * field list reads them for its row counts and can empty them, and the pages opened from the list
 * change them. Inside the sheet a local navigation stack decides which page is drawn, starting at
 * the field list. The sheet opens either from the header, through the actions context, or from the
 * bar's own button, through local state.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors, useColorTheme, useNavStack, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import { Queries } from '../../../data/graphql';
import { useCardChannel } from '../../data/CardChannelContext';
import { useChannelRootCardDefinition } from '../../data/useCardDefinitions';
import { useCardTemplate } from '../../data/useCardTemplate';
import {
  CardActionsStateContext,
  CardFilterStateContext,
} from '../../providers/ZNCardActionsProvider';
import {
  ZNCardActionsFilterByAssigneeSheet,
  ZNCardActionsFilterByCardSheet,
  ZNCardActionsFilterByDateSheet,
  ZNCardActionsFilterByTagSheet,
} from './filterPages';
import { filterRows, rowTitle, type FilterRowType } from './filterRows';

const {
  ZNBottomSheet,
  ZNBottomSheetTitleBar,
  ZNButton,
  ZNIconV2,
  ZNTextBody1Bold,
  ZNTextOverlineBold,
  ZNTouchableOpacity,
  ZNView,
  grid,
} = ZNComponents;

const styles = StyleSheet.create({
  bar: {
    padding: grid(2),
    shadowColor: Colors.v2.black,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: grid(1),
    elevation: grid(1),
  },
  heading: { paddingLeft: grid(1), paddingBottom: grid(1) },
  buttons: { flexDirection: 'row', marginBottom: grid(2) },
  button: {
    height: grid(4),
    borderRadius: grid(2),
    paddingHorizontal: grid(2),
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: {
    height: grid(7),
    paddingHorizontal: grid(3),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowIcon: { marginRight: grid(1) },
  rowTitle: { flex: 1 },
  clearAll: { padding: grid(2), alignItems: 'center' },
  clearAllButton: { width: grid(25) },
});

/** An entry that opens a filter: its title and icon, lit while the filter is set. */
type ActionEntryProps = {
  title: string;
  icon: string;
  active: boolean;
  onPress: () => void;
};

/** A pill button of the actions bar. */
export function ZNCardActionButton({ title, icon, active, onPress }: ActionEntryProps) {
  const theme = useColorTheme();
  return (
    <ZNTouchableOpacity
      style={[
        styles.button,
        { backgroundColor: active ? theme.highlightActive : theme.input.backgroundInactive },
      ]}
      onPress={onPress}
      accessibilityRole="button"
      testID="cards.actions.filter"
    >
      <ZNIconV2 name={icon} size={grid(3)} color={theme.foregroundActive} />
      <ZNTextBody1Bold>{title}</ZNTextBody1Bold>
    </ZNTouchableOpacity>
  );
}

/** A row of the filter list: the field's icon and title, and the arrow to its page. */
export function ZNCardActionsSheetRow({ title, icon, active, onPress }: ActionEntryProps) {
  const theme = useColorTheme();
  return (
    <ZNTouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`filters.row.${title}`}
    >
      <ZNView style={styles.rowIcon}>
        <ZNIconV2
          name={icon}
          size={grid(4)}
          color={active ? theme.accent : theme.foregroundActive}
        />
      </ZNView>
      <ZNTextBody1Bold style={styles.rowTitle}>{title}</ZNTextBody1Bold>
      <ZNIconV2 name="arrow-point-right-heavy" size={grid(2)} color={Colors.v2.gray30} />
    </ZNTouchableOpacity>
  );
}

/** The fields the collection can be filtered by, each with how much of it is chosen. */
export function ZNCardActionsFiltersSheet({
  onPress,
}: {
  /**
   * Gets the field's name for the page's lookup, the plain title without its count for the title
   * bar, and the type that selects the page.
   */
  onPress: (fieldName: string, title: string, type: FilterRowType) => void;
}) {
  const channel = useCardChannel();
  const root = useChannelRootCardDefinition();
  // The create template is loaded for its input blocks, which supply the label and icon of the tag
  // and card rows. A field without such a block gets no row.
  const { template } = useCardTemplate({
    channelSlug: channel?.slug,
    cardDefinitionId: root?.id,
    context: 'create',
  });
  // The 0 is never sent: it stands in just when the id is absent, and the query is skipped in that
  // same case.
  const associations = useQuery(Queries.channel.getRelatedChannelAssociations, {
    variables: { id: channel?.id ?? 0 },
    skip: channel?.id == null,
  });
  const { appliedFilters, setAppliedFilters, excludedFieldNames } =
    useContext(CardFilterStateContext);
  // The list fills in as data arrives. Assignees and due date need no loaded data, tag rows wait
  // for the schema and the create template, and card rows also wait for the channel associations.
  const rows = useMemo(
    () =>
      filterRows({
        schema: root?.definition as Parameters<typeof filterRows>[0]['schema'],
        createBlocks: template?.cardBlocks,
        linkedFields: associations.data?.getChannel?.relatedChannelAssociations.map((a) => a.field),
        excluded: excludedFieldNames,
        filters: appliedFilters,
      }),
    [root, template, associations.data, excludedFieldNames, appliedFilters],
  );
  return (
    <ScrollView>
      {rows.map((row) => (
        <ZNCardActionsSheetRow
          key={`${row.type}-${row.name}`}
          title={rowTitle(row)}
          icon={row.icon}
          active={row.count > 0}
          onPress={() => onPress(row.name, row.title, row.type)}
        />
      ))}
      <ZNView style={styles.clearAll}>
        <ZNView style={styles.clearAllButton}>
          <ZNButton
            theme="outline"
            size="small"
            title={i18n('card.actions.filters.clearAllButton')}
            onPress={() => setAppliedFilters([])}
          />
        </ZNView>
      </ZNView>
    </ScrollView>
  );
}

/**
 * These names must match the cases of the switch in the sheet below. They are plain strings, so a
 * mismatch would compile and fall through to the field list. The record type does force an entry
 * for each row type.
 */
const PAGE_OF_TYPE: Record<FilterRowType, string> = {
  assignee: 'filterByAssignee',
  date: 'filterByDate',
  card: 'filterByCard',
  tag: 'filterByTag',
};

/** The filter sheet: the field list, then one page per field, like a small navigator. */
export function ZNCardActionsSheet({ onClose }: { onClose: () => void }) {
  // The field list is the bottom entry. Pressing a row pushes its page and the left arrow pops it,
  // so pages are never more than one level above the list.
  const stack = useNavStack([{ name: 'filters' }]);
  const route = stack.currentRoute ?? { name: 'filters' };
  // The list entry carries no params, so the field name falls back to an empty string there. The
  // tag and card pages are reached by a push that sets it.
  const params = (route.params ?? {}) as { fieldName?: string; title?: string };
  const fieldName = params.fieldName ?? '';

  let content;
  switch (route.name) {
    case 'filterByAssignee':
      content = <ZNCardActionsFilterByAssigneeSheet />;
      break;
    case 'filterByTag':
      content = <ZNCardActionsFilterByTagSheet name={fieldName} />;
      break;
    case 'filterByDate':
      content = <ZNCardActionsFilterByDateSheet />;
      break;
    case 'filterByCard':
      content = <ZNCardActionsFilterByCardSheet name={fieldName} />;
      break;
    // Covers the field list itself. For a tag field named priority, a press pushes filterByTag
    // with that name and its title, and the next render takes the tag case above.
    default:
      content = (
        <ZNCardActionsFiltersSheet
          onPress={(name, title, type) =>
            stack.push({ name: PAGE_OF_TYPE[type], params: { fieldName: name, title } })
          }
        />
      );
  }
  return (
    <ZNBottomSheet
      initialSize="full"
      onClose={onClose}
      renderTitleBar={() =>
        route.name === 'filters' ? (
          <ZNBottomSheetTitleBar title={i18n('card.actions.filters.label')} />
        ) : (
          <ZNBottomSheetTitleBar
            title={params.title}
            leftIcon="arrow-point-left"
            onLeftIconPress={() => stack.pop()}
          />
        )
      }
      accessibilityLabel={
        route.name === 'filters' ? i18n('card.actions.filters.label') : params.title
      }
      testID="cards.actions.sheet"
    >
      <ZNView style={{ flex: 1 }}>{content}</ZNView>
    </ZNBottomSheet>
  );
}

/** The actions bar over a collection: the filter button, shown while it has something to say. */
export function ZNCardActions() {
  const theme = useColorTheme();
  const { appliedFilters } = useContext(CardFilterStateContext);
  // This flag belongs to the provider, so a header button outside this component can open the
  // sheet.
  const { active, setActive } = useContext(CardActionsStateContext);
  const [sheetOpen, setSheetOpen] = useState(false);
  const filtered = appliedFilters.length > 0;
  // The open sheet counts as a reason to stay. If it was opened from the bar, clearing the last
  // filter makes the other two conditions false, and without this check the sheet would vanish
  // under the user. With two filters and the sheet closed, the bar stays and shows the count 2.
  if (!filtered && !active && !sheetOpen) return null;
  return (
    <ZNView style={[styles.bar, { backgroundColor: theme.background }]} testID="cards.actions">
      <ZNTextOverlineBold color={theme.foregroundInactive} style={styles.heading}>
        {i18n('card.actions.title')}
      </ZNTextOverlineBold>
      <ZNView style={styles.buttons}>
        <ZNCardActionButton
          title={i18n('card.actions.filters.title', { count: appliedFilters.length })}
          icon="filter-funnel"
          active={filtered}
          onPress={() => setSheetOpen(true)}
        />
      </ZNView>
      {active || sheetOpen ? (
        <ZNCardActionsSheet
          onClose={() => {
            // Either flag alone keeps the sheet open, so both are reset. Clearing just the local
            // one would leave a sheet opened from the header on screen.
            setSheetOpen(false);
            setActive(false);
          }}
        />
      ) : null}
    </ZNView>
  );
}
