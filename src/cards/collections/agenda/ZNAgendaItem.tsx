import { DateTime } from 'luxon';
import {
  createContext,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
} from 'react';
import { StyleSheet, View, type CellRendererProps } from 'react-native';
import { ColorThemeContext, ZNComponents, defaultTheme } from '../../../components';
import { useNavigator } from '../../../core/navigation';
import { hours } from '../../../core/time/durations';
import { useCardPermission } from '../../data/useCardPermission';
import type { CardDefinitionRecord } from '../../data/useCardDefinitions';
import { useOpenCardDetails } from '../../data/useOpenCardDetails';
import type { CardBlockRecord } from '../../definitions/CardDefinition';
import type { CardBlock } from '../../blocks/CardBlock';
import { blocksOnlyShowValues } from '../../blocks/render';
import { ZNCardFormProvider, ZNCardValuesProvider } from '../../form/ZNCardFormProvider';
import type { CardRecord } from '../../records/CardRecord';
import { keepFieldOverrides } from '../../screens/keptFieldOverrides';
import { CARD_CREATE_ROUTE } from '../container/useCreateCardPrompt';
import { ZNCardTile } from '../tiles/ZNCardTile';
import type { TileQueue } from './agendaTileQueue';
import {
  AGENDA_EMPTY_DAY_HEIGHT,
  AGENDA_LOADING_HEIGHT,
  DATE_FORMAT,
  type AgendaItem,
  type CardHeight,
} from './agendaModel';

const { grid } = ZNComponents;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', width: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  month: { paddingHorizontal: grid(2), paddingTop: grid(2) },
  week: { justifyContent: 'center', paddingLeft: grid(8) },
  day: { flexDirection: 'row', width: '100%' },
  dayLabel: { width: grid(6), height: grid(7), alignItems: 'center', paddingTop: grid(1) },
  dayContent: { flex: 1 },
  emptySlot: { height: AGENDA_EMPTY_DAY_HEIGHT, paddingTop: grid(1), paddingRight: grid(1) },
  emptyRow: {
    height: grid(6),
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  event: { paddingLeft: grid(1), paddingRight: grid(1), paddingTop: grid(1) },
  pending: { flex: 1, borderRadius: 8, backgroundColor: defaultTheme.background },
});

/** How the list's cards come to draw their tiles. */
export type AgendaDrawing = TileQueue & {
  /**
   * Whether a card mounting now, whose tile spans the list's content from `top` to `bottom`,
   * belongs to the list's first drawing on screen, which draws its tile at once; cards below
   * the first screen and rows that come in later while the list scrolls draw a blank tile first
   * and their tile from the queue.
   */
  atOnce: (top: number, bottom: number) => boolean;
};

const drawNow: AgendaDrawing = {
  atOnce: () => true,
  later: (_, draw) => {
    draw();
    return () => undefined;
  },
};

export const AgendaDrawingContext = createContext<AgendaDrawing>(drawNow);

/** The channel's definition of a card, resolved once for the whole list. */
export type ResolveDefinition = (id: string | null | undefined) => CardDefinitionRecord | undefined;

/** 09:00 local time of the day: when a card added on that day starts. */
export function agendaCreateStartDate(day: string): string {
  const start = DateTime.fromFormat(day, DATE_FORMAT).startOf('day');
  return new Date(start.toMillis() + hours(9)).toISOString();
}

export function ZNAgendaMonth({ item }: { item: AgendaItem }) {
  const theme = useContext(ColorThemeContext);
  return (
    <View
      style={[
        styles.clip,
        styles.month,
        { height: item.height, backgroundColor: theme.highlightActive },
      ]}
    >
      <ZNComponents.ZNTextBody1Bold allowFontScaling={false}>
        {item.label}
      </ZNComponents.ZNTextBody1Bold>
    </View>
  );
}

export function ZNAgendaWeek({ item }: { item: AgendaItem }) {
  const theme = useContext(ColorThemeContext);
  return (
    <View style={[styles.clip, styles.week, { height: item.height }]}>
      <ZNComponents.ZNTextOverlineBold color={theme.foregroundInactive} allowFontScaling={false}>
        {item.label}
      </ZNComponents.ZNTextOverlineBold>
    </View>
  );
}

export function ZNAgendaDay({ item, children }: { item: AgendaItem; children?: React.ReactNode }) {
  const theme = useContext(ColorThemeContext);
  const day = item.dateString ?? '';
  const color = item.isToday ? theme.accent : undefined;
  return (
    <View
      style={[styles.day, { height: item.height }]}
      testID={`cards.agenda.day.${item.dateString}`}
    >
      <View style={styles.dayLabel}>
        <ZNComponents.ZNTextH3 color={color} allowFontScaling={false}>
          {String(Number(day.slice(8, 10)))}
        </ZNComponents.ZNTextH3>
        <ZNComponents.ZNTextCaption1 color={color} allowFontScaling={false}>
          {item.weekday ?? DateTime.fromFormat(day, DATE_FORMAT).toFormat('ccc')}
        </ZNComponents.ZNTextCaption1>
      </View>
      <View style={styles.dayContent}>{children}</View>
    </View>
  );
}

export function ZNAgendaEmpty({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const theme = useContext(ColorThemeContext);
  const mayCreate = useCardPermission('create');
  return (
    <View style={styles.emptySlot}>
      <ZNComponents.ZNTouchableOpacity
        onPress={mayCreate ? onPress : undefined}
        disabled={!mayCreate}
        accessibilityRole={mayCreate ? 'button' : undefined}
        accessibilityLabel={mayCreate ? 'Add a card on this day' : undefined}
        testID={testID}
      >
        <View style={[styles.emptyRow, { borderColor: theme.input.borderInactive }]}>
          <ZNComponents.ZNText> </ZNComponents.ZNText>
          {mayCreate && <ZNComponents.ZNIconV2 name="plus-circle" color={theme.input.label} />}
        </View>
      </ZNComponents.ZNTouchableOpacity>
    </View>
  );
}

export function ZNAgendaEvent({
  card,
  top,
  height,
  blocks,
  resolveDefinition,
}: {
  card: CardRecord;
  /** Where the card's tile starts in the list's content, and its height there (the list's
   * card height function's, worked out once by its row). */
  top: number;
  height: number;
  blocks: readonly CardBlockRecord[] | undefined;
  /** The list's lookup of the channel's definitions, shared by all rows so that each card
   * does not watch them on its own. */
  resolveDefinition: ResolveDefinition;
}) {
  const drawing = useContext(AgendaDrawingContext);
  const [drawn, setDrawn] = useState(() => drawing.atOnce(top, top + height));
  // Taken off the queue when drawn or gone, in the commit that draws or removes it.
  useLayoutEffect(() => {
    if (!drawn) return drawing.later(top, () => setDrawn(true));
  }, [drawn, drawing, top]);
  const cardDefinition = resolveDefinition(card.cardDefinitionId);
  return (
    <View style={[styles.event, { height }]}>
      {!drawn ? (
        <View style={styles.pending} />
      ) : cardDefinition ? (
        <ZNAgendaTile card={card} blocks={blocks} cardDefinition={cardDefinition} />
      ) : null}
    </View>
  );
}

function ZNAgendaTile({
  card,
  blocks,
  cardDefinition,
}: {
  card: CardRecord;
  blocks: readonly CardBlockRecord[] | undefined;
  cardDefinition: CardDefinitionRecord;
}) {
  const open = useOpenCardDetails(card);
  // Tiles of read-only rows show the card's values without a form store each.
  if (blocksOnlyShowValues(blocks as readonly CardBlock[] | undefined))
    return (
      <ZNCardValuesProvider card={card} blocks={blocks} cardDefinition={cardDefinition}>
        <ZNCardTile card={card} blocks={blocks} onPress={open} />
      </ZNCardValuesProvider>
    );
  return (
    <ZNCardFormProvider
      card={card}
      blocks={blocks}
      cardDefinitionId={card.cardDefinitionId}
      cardDefinition={cardDefinition}
    >
      <ZNCardTile card={card} blocks={blocks} onPress={open} />
    </ZNCardFormProvider>
  );
}

type ItemProps = {
  item: AgendaItem;
  blocks: readonly CardBlockRecord[] | undefined;
  channelSlug: string;
  cardHeight: CardHeight;
  resolveDefinition: ResolveDefinition;
};

function ZNAgendaItemBase({ item, blocks, channelSlug, cardHeight, resolveDefinition }: ItemProps) {
  const navigator = useNavigator();
  const day = item.dateString;
  const addCard = useCallback(() => {
    if (!day) return;
    navigator.navigate(CARD_CREATE_ROUTE, {
      channelSlug,
      fieldOverridesId: keepFieldOverrides({ startDate: agendaCreateStartDate(day) }),
    });
  }, [navigator, channelSlug, day]);

  switch (item.type) {
    case 'loading':
      return (
        <View style={[styles.clip, styles.center, { height: AGENDA_LOADING_HEIGHT }]}>
          <ZNComponents.ZNLoadingIndicator />
        </View>
      );
    case 'month':
      return <ZNAgendaMonth item={item} />;
    case 'week':
      return <ZNAgendaWeek item={item} />;
    default: {
      let top = item.offset + AGENDA_EMPTY_DAY_HEIGHT;
      return (
        <ZNAgendaDay item={item}>
          <ZNAgendaEmpty onPress={addCard} testID={`cards.agenda.add.${day}`} />
          {item.cards?.map((card) => {
            const cardTop = top;
            const height = cardHeight(card);
            top += height;
            return (
              <ZNAgendaEvent
                key={card.id}
                card={card}
                top={cardTop}
                height={height}
                blocks={blocks}
                resolveDefinition={resolveDefinition}
              />
            );
          })}
        </ZNAgendaDay>
      );
    }
  }
}

const sameCards = (a: CardRecord[] | undefined, b: CardRecord[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((card, i) => card === b[i]));

// The list is rebuilt whole at every change; a row whose own day is unchanged is not drawn
// again, whatever moved above it.
const sameItem = (a: AgendaItem, b: AgendaItem) =>
  a === b ||
  (a.key === b.key &&
    a.type === b.type &&
    a.height === b.height &&
    a.label === b.label &&
    a.weekday === b.weekday &&
    a.isToday === b.isToday &&
    sameCards(a.cards, b.cards));

const sameItemProps = (previous: ItemProps, next: ItemProps) =>
  sameItem(previous.item, next.item) &&
  previous.blocks === next.blocks &&
  previous.channelSlug === next.channelSlug &&
  previous.cardHeight === next.cardHeight &&
  previous.resolveDefinition === next.resolveDefinition;

export const ZNAgendaItem = memo(ZNAgendaItemBase, sameItemProps);

// The row element a cell holds, as the list's renderItem made it.
function rowProps(children: React.ReactNode): ItemProps | undefined {
  const [row, separator] = Array.isArray(children) ? (children as unknown[]) : [children];
  if (separator || !isValidElement(row) || row.type !== ZNAgendaItem) return undefined;
  return row.props as ItemProps;
}

/**
 * The list's cell around a row. The list draws every cell again at each change of its window
 * or data (a batch of rows, a page of cards); a cell whose row is the same is left as drawn.
 * Its focus handler is made anew each time but only ever names the cell's own key.
 */
export const ZNAgendaCell = memo(
  function ZNAgendaCell({
    style,
    onFocusCapture,
    onLayout,
    children,
  }: CellRendererProps<AgendaItem>) {
    return (
      // The focus handler is a browser prop the native view types do not name.
      <View style={style} onLayout={onLayout} {...({ onFocusCapture } as object)}>
        {children}
      </View>
    );
  },
  (previous, next) => {
    if (
      previous.cellKey !== next.cellKey ||
      previous.index !== next.index ||
      previous.style !== next.style ||
      previous.onLayout !== next.onLayout
    )
      return false;
    const a = rowProps(previous.children);
    const b = rowProps(next.children);
    return !!a && !!b && sameItemProps(a, b);
  },
);
