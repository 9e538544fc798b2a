import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatDate, formatDateTime, formatRelativeTime, formatTime } from '../../components';
import { i18n } from '../../core/i18n';
import { getTypoComponent } from '../definitions/getTypoComponent';
import { formatNumber } from '../values/numbers';
import { toString as recurrenceText } from '../values/recurrence';
import { format as reminderText } from '../values/reminders';
import {
  CardLayoutContext,
  CardRenderContext,
  type CardRenderContextValue,
} from './cardRenderContexts';

export type FieldPresenter = (
  value: unknown,
  fieldType: string | undefined,
  textStyle: string | undefined,
  color: string,
) => ReactNode;

type TodoLike = { status?: unknown };
type ReminderLike = { duration?: unknown };

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function isInstant(value: unknown): value is string | Date {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  return typeof value === 'string' && !Number.isNaN(new Date(value).getTime());
}

/** The text a read-only row shows for a value, or a drawn element for a few field types. */
export function presentFieldValue(value: unknown, fieldType: string | undefined): string {
  switch (fieldType) {
    case 'cards': {
      const count = Array.isArray(value) ? value.length : 0;
      return i18n('card.blocks.cards.value', { count });
    }
    case 'text':
    case 'textarea':
      return asText(value);
    case 'geolocation': {
      // The location block draws its own view; a bare row shows the point.
      const coords = (value as { coords?: { lat?: unknown; lon?: unknown } } | null)?.coords;
      return coords ? `${String(coords.lat)}, ${String(coords.lon)}` : asText(value);
    }
    case 'date':
      return isInstant(value) ? formatDate(value) : asText(value);
    case 'time':
      return isInstant(value) ? formatTime(value) : asText(value);
    case 'datetime':
      return isInstant(value) ? formatDateTime(value) : asText(value);
    case 'relativeTime':
      return isInstant(value) ? formatRelativeTime(value) : asText(value);
    case 'float':
    case 'percent':
    case 'currency':
      return typeof value === 'number' ? (formatNumber(value, fieldType) ?? '') : asText(value);
    case 'recurrence':
      return typeof value === 'string' ? recurrenceText(value) : '';
    case 'toggle':
      return value === true ? '\u2705' : '\u{1F534}';
    case 'reminder':
      return Array.isArray(value)
        ? (value as ReminderLike[])
            .map((reminder) =>
              typeof reminder?.duration === 'string' ? reminderText(reminder.duration) : '',
            )
            .join(', ')
        : '';
    case 'todo': {
      const items = Array.isArray(value) ? (value as TodoLike[]) : [];
      const completedCount = items.filter((item) => item?.status === 'COMPLETED').length;
      return i18n('card.blocks.todo.summary', { count: items.length, completedCount });
    }
    default:
      return asText(value);
  }
}

const ONE_LINE_CONTEXTS = new Set<CardRenderContextValue | undefined>(['agenda', 'calendar']);
const TILE_CONTEXTS = new Set<CardRenderContextValue | undefined>(['list', 'taskList', 'table']);

/** Lines of a text on a card tile of a list: a long title or note must not make it a wall. */
export const TILE_TEXT_LINES = 3;

/** The lines a presented text may take: none is unlimited (details and forms wrap in full). */
export function presentedLines(
  renderContext: CardRenderContextValue | undefined,
  layout: string | undefined,
): number | undefined {
  if (ONE_LINE_CONTEXTS.has(renderContext) || layout === 'row') return 1;
  return TILE_CONTEXTS.has(renderContext) ? TILE_TEXT_LINES : undefined;
}

/** The presented value in its padded box; `style` is laid under the padding (a row's column
 * that holds nothing else takes the box's place). */
export function PresentedValue({
  value,
  fieldType,
  textStyle,
  color,
  style,
}: {
  value: unknown;
  fieldType?: string;
  textStyle?: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  const renderContext = useContext(CardRenderContext);
  const layout = useContext(CardLayoutContext);
  const Text = getTypoComponent(textStyle);
  const padding = renderContext === 'calendar' ? styles.calendar : styles.padded;
  return (
    <View style={style ? [style, padding] : padding}>
      <Text
        color={color}
        allowFontScaling={false}
        numberOfLines={presentedLines(renderContext, layout)}
        ellipsizeMode="tail"
      >
        {presentFieldValue(value, fieldType)}
      </Text>
    </View>
  );
}

/** The drawn value of a read-only row: one line in the agenda, a few on list tiles. */
export const defaultFieldPresenter: FieldPresenter = (value, fieldType, textStyle, color) => (
  <PresentedValue value={value} fieldType={fieldType} textStyle={textStyle} color={color} />
);

const styles = StyleSheet.create({
  padded: { paddingVertical: 4 },
  calendar: { paddingVertical: 2 },
});
