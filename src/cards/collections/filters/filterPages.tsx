/*
 * Provides the pages of the filter sheet, one each for tags, linked cards, assignees and due
 * dates. Each page derives its selection from the applied filters in the shared context and writes
 * a new list back on every change, so there is no confirm step and leaving a page loses nothing.
 * The helpers from the filter rules build that list from the current one and the new choice.
 */
import { useQuery } from '@apollo/client/react';
import { DateTime } from 'luxon';
import { useContext, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useChannelUsers } from '../../../chat';
import { useColorTheme, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import { Queries } from '../../../data/graphql';
import { useCardChannel } from '../../data/CardChannelContext';
import { useTagOptions } from '../../data/useTagOptions';
import { MultiSelectUserRow, SelectCards, Tag } from '../../fields';
import type { LinkedCardItem } from '../../linkedCards';
import { CardFilterStateContext } from '../../providers/ZNCardActionsProvider';
import type { ShortUser, TagOption } from '../../records/CardRecord';
import {
  dateFilterOf,
  isCardFilter,
  isTagFilter,
  withCardFilter,
  withDateBound,
  withTagFilter,
  withUserFilter,
  type DateBound,
} from './filterRules';

const {
  ZNCalendar,
  ZNComboDatePickerField,
  ZNMultiSelect,
  ZNTextBody1,
  ZNTextBody1Bold,
  ZNView,
  grid,
} = ZNComponents;

const styles = StyleSheet.create({
  tagRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: grid(4), minHeight: grid(7) },
  subtitle: { paddingVertical: grid(2), paddingHorizontal: grid(3) },
  dates: { flexDirection: 'row', paddingHorizontal: grid(2) },
  half: { flex: 1 },
});

/** The tag options of one field to filter by. */
export function ZNCardActionsFilterByTagSheet({ name }: { name: string }) {
  const theme = useColorTheme();
  const { options, loading } = useTagOptions(name);
  const { appliedFilters, setAppliedFilters } = useContext(CardFilterStateContext);
  // Archived options are neither offered nor shown as chosen, and since changes are written from
  // this list, they do not enter the filter here.
  const active = useMemo(() => options.filter((o) => !o.archivedAt), [options]);
  // Maps the filter's stored options back to the current option objects by slug, so the selection
  // consists of items taken from the offered list.
  const selected = useMemo(() => {
    const filter = appliedFilters.find(isTagFilter(name));
    // The type check narrows the filter union, and a missing filter or missing list gives an empty
    // set.
    const slugs = new Set(
      filter?.type === 'tag' ? (filter.mustHaveAny ?? []).map((o) => o.slug) : [],
    );
    return active.filter((o) => slugs.has(o.slug));
  }, [appliedFilters, active, name]);
  // Options that are already present stay visible during a reload. Nothing is drawn only while the
  // first ones are still coming.
  if (loading && !options.length) return null;
  return (
    <ZNMultiSelect<TagOption>
      values={active}
      selectedValues={selected}
      keyExtractor={(o) => o.slug}
      match={(o, query, exact) =>
        exact
          ? o.label.toLowerCase() === query.toLowerCase()
          : o.label.toLowerCase().includes(query.toLowerCase())
      }
      renderItem={(option) => (
        <ZNView style={styles.tagRow}>
          <Tag color={option.colorName}>
            <ZNTextBody1 color={theme.foregroundActive}>{option.label}</ZNTextBody1>
          </Tag>
        </ZNView>
      )}
      onChange={(chosen) => {
        // Filtering the offered list by slug stores the choice in option order, not in the order
        // of pressing: with high before low on offer, choosing low and then high still stores
        // high, low.
        const slugs = new Set(chosen.map((o) => o.slug));
        setAppliedFilters(
          withTagFilter(
            appliedFilters,
            name,
            active.filter((o) => slugs.has(o.slug)),
          ),
        );
      }}
      testID="filters.tags"
    />
  );
}

/** The linked cards of one field to filter by, picked from its linked channel. */
export function ZNCardActionsFilterByCardSheet({ name }: { name: string }) {
  const channelId = useCardChannel()?.id;
  const { appliedFilters, setAppliedFilters } = useContext(CardFilterStateContext);
  const { data } = useQuery(Queries.channel.getRelatedChannelAssociations, {
    variables: { id: channelId ?? 0 },
    skip: channelId == null,
  });
  // The picked cards keep their names while this page is open; the filter holds ids only.
  const [picked, setPicked] = useState<LinkedCardItem[] | null>(null);
  // Stays undefined while the query runs or when no association names this field, and the page
  // then draws nothing, since there is no channel to pick from.
  const relatedChannelId = data?.getChannel?.relatedChannelAssociations.find(
    (a) => a.field === name,
  )?.relatedChannelId;
  if (relatedChannelId == null) return null;
  const filter = appliedFilters.find(isCardFilter(name));
  const ids = filter?.type === 'card' ? (filter.mustHaveAny ?? []).map((c) => c.cardId) : [];
  // After reopening the page nothing has been picked yet, so a filter on cards 5 and 9 gives two
  // entries with empty names. Once the user picks, the kept cards are used, and the filter on ids
  // below drops those no longer in the applied filters.
  const values = picked ?? ids.map((cardId) => ({ cardId, name: '' }));
  return (
    <SelectCards
      values={values.filter((card) => ids.includes(card.cardId))}
      fromChannelId={relatedChannelId}
      quickCreate={false}
      onChange={(cards) => {
        // Both are set together: the local copy keeps the names for display, while the context
        // gets the ids.
        setPicked(cards);
        setAppliedFilters(
          withCardFilter(
            appliedFilters,
            name,
            cards.map((c) => c.cardId),
          ),
        );
      }}
    />
  );
}

/** The channel's members to filter by. */

export function ZNCardActionsFilterByAssigneeSheet() {
  const channel = useCardChannel();
  // The chat's and the card's user records are the same fragment, typed apart.
  const users = useChannelUsers(channel?.slug) as ShortUser[];
  const { appliedFilters, setAppliedFilters } = useContext(CardFilterStateContext);
  const selected = useMemo(() => {
    // Ids are compared as strings on both sides, so 7 and "7" count as the same user.
    const ids = new Set(
      appliedFilters.flatMap((f) => (f.type === 'user' ? f.userIds.map(String) : [])),
    );
    return users.filter((user) => ids.has(String(user.id)));
  }, [appliedFilters, users]);
  return (
    <ZNMultiSelect<ShortUser>
      values={users}
      selectedValues={selected}
      keyExtractor={(user) => String(user.id)}
      match={(user, query) => {
        // An empty query matches everyone, because every string includes the empty one. A missing
        // name is treated as empty text.
        const wanted = query.toLowerCase();
        return (
          (user.username ?? '').toLowerCase().includes(wanted) ||
          (user.fullName ?? '').toLowerCase().includes(wanted)
        );
      }}
      renderItem={(user) => <MultiSelectUserRow user={user} />}
      onChange={(chosen) =>
        setAppliedFilters(
          withUserFilter(
            appliedFilters,
            chosen.map((u) => u.id),
          ),
        )
      }
      testID="filters.assignees"
    />
  );
}

const shortDate = (iso: string | undefined) =>
  iso ? DateTime.fromISO(iso).toLocaleString(DateTime.DATE_SHORT) : undefined;
/**
 * Reduces a timestamp to its day, such as 2024-03-05, for the calendar marks. An unreadable date
 * gives undefined, so it is treated like an unset bound.
 */
const calendarDay = (iso: string | undefined) =>
  iso ? (DateTime.fromISO(iso).toISODate() ?? undefined) : undefined;
const SHORT_DATE_FORMATS = ['M/d/yyyy'];

/** A range of due dates to filter by: pick a start and an end day in a calendar. */
export function ZNCardActionsFilterByDateSheet() {
  const { appliedFilters, setAppliedFilters } = useContext(CardFilterStateContext);
  // The bound being edited, null until a date field gets focus. It decides whether the calendar is
  // shown and which bound a pressed day sets.
  const [picking, setPicking] = useState<DateBound | null>(null);
  const filter = dateFilterOf(appliedFilters);
  const start = calendarDay(filter?.after);
  const end = calendarDay(filter?.before);

  // A null day clears the bound. The edited bound stays the same afterwards, so the calendar
  // remains open for another choice.
  const set = (bound: DateBound, day: string | null) =>
    setAppliedFilters(withDateBound(appliedFilters, bound, day));

  // With both days set, either field shows the full range. With a start alone, editing the start
  // marks that day, while editing the end shows a range still open at its end. With an end alone,
  // it is marked just while the end is edited.
  let marks: {
    selectedDates?: string[];
    selectedRanges?: { start: string; end?: string | null }[];
  } = {};
  if (picking === 'start') {
    marks =
      start && end ? { selectedRanges: [{ start, end }] } : start ? { selectedDates: [start] } : {};
  } else if (picking === 'end') {
    marks = start
      ? { selectedRanges: [{ start, end: end ?? null }] }
      : end
        ? { selectedDates: [end] }
        : {};
  }

  return (
    <ZNView>
      <ZNTextBody1Bold style={styles.subtitle}>
        {i18n('card.actions.filters.fields.startDate.subtitle')}
      </ZNTextBody1Bold>
      <ZNView style={styles.dates}>
        {(['start', 'end'] as const).map((bound) => (
          <ZNComboDatePickerField
            key={bound}
            style={styles.half}
            icon="calendar"
            label={i18n(
              bound === 'start'
                ? 'card.actions.filters.fields.startDate.datesAfter'
                : 'card.actions.filters.fields.startDate.datesBefore',
            )}
            value={shortDate(bound === 'start' ? filter?.after : filter?.before)}
            formats={SHORT_DATE_FORMATS}
            allowCustomInput={false}
            highlight={picking === bound}
            onFocus={() => setPicking(bound)}
            onChange={(iso) => {
              // Only clearing the field is handled here. Days are set through the calendar below,
              // so a non-empty value is ignored.
              if (!iso) set(bound, null);
            }}
            testID={`filters.date.${bound}`}
          />
        ))}
      </ZNView>
      {picking ? (
        <ZNCalendar
          {...marks}
          initialDate={(picking === 'start' ? start : end) ?? null}
          onSelectDate={(day) => set(picking, day)}
          testID="filters.date.calendar"
        />
      ) : null}
    </ZNView>
  );
}
