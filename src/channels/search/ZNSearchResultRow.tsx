/*
 * Draws one server result as a touchable row with title and date above, and an icon with the
 * matching text below. The row first has chooseSnippetSource pick the highlight to show, then
 * hands that text and range to the content component, which has buildSnippet cut it and shift the
 * range. A result with no usable highlight is reported by its type and draws nothing.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { iconV2Source, useColorTheme, ZNComponents, type IconV2Name } from '../../components';
import { Config } from '../../core/config/Config';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import {
  buildSnippet,
  chooseSnippetSource,
  toSearchResultDateString,
  type HighlightRange,
  type SearchResultRecord,
  type SnippetIcon,
} from './searchText';

const { ZNHighlightedText, ZNIcon, ZNText, ZNTouchableOpacity } = ZNComponents;

/**
 * Excluding null makes the compiler demand an entry for each real icon; a source whose icon is
 * null is drawn without one.
 */
const ICONS: Record<Exclude<SnippetIcon, null>, IconV2Name> = {
  link: 'link',
  image: 'image-small',
  file: 'file-small',
  card: 'stack-cards',
};

const styles = StyleSheet.create({
  row: { paddingLeft: 16, padding: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  snippet: { flex: 1 },
  icon: { marginRight: 4 },
});

export type ZNSearchResultRowContentProps = {
  prefix?: string;
  content: string;
  highlight?: HighlightRange;
  /**
   * When false the text is kept whole however late the match comes, as file names need.
   */
  clipLongContent?: boolean;
};

/** A result's text around its match, the match painted. */
export function ZNSearchResultRowContent({
  prefix = '',
  content,
  highlight,
  clipLongContent = true,
}: ZNSearchResultRowContentProps) {
  const { foregroundInactive } = useColorTheme();
  // The returned range already counts the prefix and the dots. With a limit of 10, the prefix
  // 'sam: ' and a match at 15 to 18, the content is cut from 5 and the painted range is 19 to 22
  // (10 + 5 + 4).
  const snippet = buildSnippet(
    prefix,
    content,
    highlight,
    clipLongContent,
    Config.SEARCH_RESULT_NUM_CHARS_BEFORE_MATCH_TO_SHOW,
  );
  // No range means the server gave no position for the match, so the text is drawn plain.
  if (!snippet.range) {
    return (
      <ZNText color={foregroundInactive} numberOfLines={2} style={styles.snippet}>
        {snippet.text}
      </ZNText>
    );
  }
  return (
    <ZNHighlightedText
      range={snippet.range}
      color={foregroundInactive}
      numberOfLines={2}
      style={styles.snippet}
    >
      {snippet.text}
    </ZNHighlightedText>
  );
}

export type ZNSearchResultRowProps = {
  title: string;
  prefix?: string;
  result: SearchResultRecord;
  onPress: (result: SearchResultRecord) => void;
  testID?: string;
};

/** A message or card found by the server: where, when, and the text around the match. */
export function ZNSearchResultRow({
  title,
  prefix = '',
  result,
  onPress,
  testID,
}: ZNSearchResultRowProps) {
  const theme = useColorTheme();
  const source = useMemo(() => chooseSnippetSource(result), [result]);
  // Reporting sits in an effect keyed on the source and the type, so drawing the same unknown
  // result again does not report it again.
  useEffect(() => {
    if (source) return;
    // Only the shape is reported: what was found stays on the device.
    ZNSentry.exception({
      error: new Error(`Unknown search result: ${JSON.stringify({ type: result.type })}`),
    });
  }, [source, result.type]);
  // This return must stay below the hooks, or their order would change when a result gains or
  // loses its source.
  if (!source) return null;
  return (
    <ZNTouchableOpacity
      onPress={() => onPress(result)}
      style={[styles.row, { backgroundColor: theme.background }]}
      testID={testID}
    >
      <View style={styles.line}>
        <ZNText size="large" numberOfLines={1} style={styles.title} color={theme.foregroundActive}>
          {title}
        </ZNText>
        <ZNText size="small" color={theme.foregroundInactive}>
          {result.date ? toSearchResultDateString(result.date) : null}
        </ZNText>
      </View>
      <View style={styles.line}>
        {source.icon ? (
          <View style={styles.icon}>
            <ZNIcon
              source={iconV2Source(ICONS[source.icon])}
              size="small"
              color={theme.foregroundInactive}
              noPadding
            />
          </View>
        ) : null}
        <ZNSearchResultRowContent
          prefix={prefix}
          content={source.content}
          highlight={source.range}
          clipLongContent={source.clip}
        />
      </View>
    </ZNTouchableOpacity>
  );
}
