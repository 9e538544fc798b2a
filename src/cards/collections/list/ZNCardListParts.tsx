/*
 * Draws the pieces of a sectioned card list: header, card rows, quick-create row, footer and empty
 * state. The render functions are plain callbacks for a section list and hand their section to
 * components, which read from it what to show and which callbacks to offer. A card row wraps its
 * tile in a form whose submit goes through the update mutation and rejects when that gives nothing
 * back. The section is the only link between header, rows and footer; no state is kept here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import { isQuickCreateRow } from '../../data/useCardListSectionedData';
import { useOpenCardDetails } from '../../data/useOpenCardDetails';
import type { CardBlockRecord } from '../../definitions/CardDefinition';
import { ZNCardFormProvider } from '../../form/ZNCardFormProvider';
import type { CardFormValues } from '../../form/validateBlocks';
import { useUpdateCard } from '../../mutations/useUpdateCard';
import type { CardRecord } from '../../records/CardRecord';
import { ZNCardTile } from '../tiles/ZNCardTile';
import { ZNQuickCreate } from '../task/ZNQuickCreate';
import { ZNTaskCard, type TaskOptions } from '../task/ZNTaskCard';
import type { CardEmptyState, CardListSection } from './CardListSection';

const { grid } = ZNComponents;

/**
 * Rows after the first have no top padding, since the bottom padding of the row above already
 * makes the gap; adding it would double the space between cards.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.v2.white, width: '100%' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: grid(3),
    paddingVertical: grid(1),
  },
  headerTitle: { flexShrink: 1 },
  row: { padding: grid(1), paddingTop: 0 },
  firstRow: { padding: grid(1) },
  quickCreate: { padding: grid(1), paddingTop: 0 },
  loadMore: { paddingTop: grid(1), alignItems: 'flex-start', paddingHorizontal: grid(1) },
});

/** A template's empty state, its picture in its own colours. */
export function ZNCardEmptyState({ emptyState }: { emptyState: CardEmptyState }) {
  // Without an image address the image is left undefined, so the placeholder is not given a source
  // with an empty uri.
  return (
    <ZNComponents.ZNEmptyListPlaceholder
      title={emptyState.title}
      description={emptyState.message}
      image={emptyState.imageUri ? { uri: emptyState.imageUri } : undefined}
      imageTintColor={null}
      testID="cards.list.emptyState"
    />
  );
}

export function ZNSectionHeaderToggle({ section }: { section: CardListSection }) {
  // A section without a title has no header, and so no control here to collapse or expand it.
  if (!section.title) return null;
  const title = section.isArchived ? `${section.title} (archived)` : section.title;
  // The presence of the callback alone decides this. It drives the disabled flag, the
  // accessibility role and state, and the arrow together, so a fixed section is not announced as a
  // button.
  const collapsible = !!section.toggleCollapsed;
  return (
    <ZNComponents.ZNTouchableOpacity
      style={styles.header}
      onPress={section.toggleCollapsed}
      disabled={!collapsible}
      accessibilityRole={collapsible ? 'button' : undefined}
      accessibilityState={collapsible ? { expanded: !section.collapsed } : undefined}
      testID={`cards.list.section.${section.key}`}
    >
      <View style={styles.headerRow}>
        {/* A section named after a card can have a long name; the header sticks, so it is cut. */}
        <ZNComponents.ZNTextH4
          color={section.isArchived ? Colors.v2.gray50 : undefined}
          numberOfLines={2}
          style={styles.headerTitle}
        >
          {title}
        </ZNComponents.ZNTextH4>
        {collapsible && (
          <ZNComponents.ZNIconV2
            name={section.collapsed ? 'arrow-point-down' : 'arrow-point-up'}
            color={Colors.v2.purple}
          />
        )}
      </View>
    </ZNComponents.ZNTouchableOpacity>
  );
}

export function renderSectionHeader({ section }: { section: CardListSection }) {
  return <ZNSectionHeaderToggle section={section} />;
}

export function ZNSectionFooter({ section }: { section: CardListSection }) {
  // This hides the footer only. The row renderer does not look at the collapsed flag, so the rows
  // of a collapsed section disappear only if its data leaves them out.
  if (section.collapsed) return null;
  // A failed section does not show its empty state, because having no rows then says nothing about
  // whether cards exist. Retry and load more both need their callback and wait until loading ends,
  // which keeps a second press from starting another request meanwhile.
  return (
    <>
      {section.data.length === 0 && section.emptyState && !section.failed && (
        <ZNCardEmptyState emptyState={section.emptyState} />
      )}
      {section.loading && <ZNComponents.ZNLoadingIndicator padding={2} />}
      {section.failed && !section.loading && section.retry && (
        <View style={styles.loadMore}>
          <ZNComponents.ZNTextBody1Inactive>
            {i18n('card.list.loadFailed')}
          </ZNComponents.ZNTextBody1Inactive>
          <ZNComponents.ZNButton
            size="small"
            theme="transparent"
            paddingHorizontal={0}
            title={i18n('common.tryAgain')}
            onPress={section.retry}
            testID="cards.list.retry"
          />
        </View>
      )}
      {section.hasMore && !section.loading && section.fetchMore && (
        <View style={styles.loadMore}>
          <ZNComponents.ZNButton
            size="small"
            theme="transparent"
            paddingHorizontal={0}
            title={i18n('card.list.loadMore')}
            onPress={section.fetchMore}
            testID="cards.list.loadMore"
          />
        </View>
      )}
    </>
  );
}

export function renderSectionFooter({ section }: { section: CardListSection }) {
  return <ZNSectionFooter section={section} />;
}

/** Thrown when the server refused an update, so the form's submit fails and no toast follows. */
export class CardUpdateRefused extends Error {
  constructor() {
    super('The card update was refused');
    // Without this the name would be the inherited "Error", and logs could not tell a refusal from
    // other failures by name.
    this.name = 'CardUpdateRefused';
  }
}

/**
 * These four props are also what the memoised row compares, so passing a newly built blocks array
 * or options object on each render would redraw every row.
 */
type CardRowProps = {
  card: CardRecord;
  blocks: CardBlockRecord[] | undefined;
  taskOptions: TaskOptions | undefined;
  cardTheme: string | undefined;
};

/** One card of a list in its own form, so a change made on the tile saves that card. */
function ZNCardListRowBase({ card, blocks, taskOptions, cardTheme }: CardRowProps) {
  const updateCard = useUpdateCard();
  const onPress = useOpenCardDetails(card);
  const onSubmit = useCallback(
    async (values: CardFormValues) => {
      // A refusal arrives as a falsy result, not as a rejection, and has to be turned into one. An
      // error thrown by the update itself passes through unchanged.
      const updated = await updateCard(card, values);
      if (!updated) throw new CardUpdateRefused();
      return updated;
    },
    [updateCard, card],
  );
  // The form surrounds either kind of tile, so both save through the same submit. Any task options
  // object, even an empty one, selects the task card.
  return (
    <ZNCardFormProvider
      card={card}
      blocks={blocks}
      cardDefinitionId={card.cardDefinitionId}
      onSubmit={onSubmit}
    >
      {taskOptions ? (
        <ZNTaskCard
          card={card}
          blocks={blocks}
          onPress={onPress}
          cardTheme={cardTheme}
          taskOptions={taskOptions}
        />
      ) : (
        <ZNCardTile card={card} blocks={blocks} onPress={onPress} cardTheme={cardTheme} />
      )}
    </ZNCardFormProvider>
  );
}

/**
 * The comparison is shallow: the row is skipped while card, blocks, options and theme keep their
 * identity, though its own hooks can still redraw it.
 */
export const ZNCardListRow = memo(ZNCardListRowBase);

export function renderSectionCard({
  item,
  index,
  section,
}: {
  item: CardListSection['data'][number];
  index: number;
  section: CardListSection;
}) {
  // This test must come first: it narrows the item to a card record for the code below, which a
  // quick-create row is not.
  if (isQuickCreateRow(item)) {
    return (
      <View style={styles.quickCreate}>
        <ZNQuickCreate
          label={section.quickCreate?.label}
          fieldOverrides={section.quickCreate?.fieldOverrides}
        />
      </View>
    );
  }
  // The index counts within the section, so the top padding returns for the first row of each one.
  return (
    <View style={index === 0 ? styles.firstRow : styles.row}>
      <ZNCardListRow
        card={item}
        blocks={section.cardBlocks}
        taskOptions={section.taskOptions as TaskOptions | undefined}
        cardTheme={section.cardTheme}
      />
    </View>
  );
}

/**
 * A quick-create row has no card id to use, so its position serves: at index 0 the key is
 * "quickCreate:0". A card keeps its key, and with it its form state, when it moves within its
 * section.
 */
export const rowKey = (item: CardListSection['data'][number], index: number) =>
  isQuickCreateRow(item) ? `quickCreate:${index}` : item.id;
