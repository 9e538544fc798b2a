/*
 * Draws the checklist templates of a channel as a searchable list, with spinner, error and empty
 * states. The container turns the channel slug into an id, asks for the templates, filters and
 * sorts them, and passes them down with the navigation callbacks. The list component keeps only
 * the search text and leaves the choice of state to a general loading wrapper. An undefined
 * template array means that nothing has arrived yet, while an empty one means that the channel has
 * none, and the two are drawn differently.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, iconV2Source, useColorTheme } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation/useNavigator';
import { useChannelId } from '../../data';
import { isCardFragmentTemplate, type CardFragmentTemplate } from './fragmentTemplateRecords';
import {
  useChannelFragmentTemplates,
  useOnEditTemplate,
  useTemplateOptions,
} from './fragmentTemplateAccessors';

const {
  ZNButton,
  ZNEmptyListPlaceholder,
  ZNIconV2,
  ZNLoadingIndicator,
  ZNScrollView,
  ZNSearchBar,
  ZNText,
  ZNTextBody1Bold,
  ZNTextBody2,
  ZNTouchableOpacity,
  grid,
} = ZNComponents;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: grid(2) },
  search: { marginBottom: grid(2) },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: grid(1),
    padding: grid(2),
    marginBottom: grid(2),
  },
  summaryText: { flex: 1, marginHorizontal: grid(1) },
  errorBox: { margin: grid(2), padding: grid(2), borderRadius: grid(1), alignItems: 'center' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: grid(2) },
  emptyButton: { marginTop: grid(2) },
});

/** An error box in the theme's error colours. */
export function ZNDefaultError({ message = i18n('errors.loading') }: { message?: string }) {
  const theme = useColorTheme();
  return (
    <View style={[styles.errorBox, { backgroundColor: theme.error.background }]}>
      <ZNText size="normal" bold center color={theme.error.foreground}>
        {message}
      </ZNText>
    </View>
  );
}

/**
 * The flags may overlap, as the wrapper tests them in a fixed order. The content comes as
 * functions, so only the chosen branch is built.
 */
type LoadingWrapperProps = {
  loading?: boolean;
  error?: boolean;
  empty?: boolean;
  renderError?: () => ReactNode;
  renderEmptyOptions?: { title?: string; description?: string };
  renderEmpty?: () => ReactNode;
  renderData: () => ReactNode;
};

/** Draws the first that applies of spinner, error, empty state and data. */
export function ZNListLoadingWrapper({
  loading,
  error,
  empty,
  renderError = () => <ZNDefaultError />,
  renderEmptyOptions,
  renderEmpty,
  renderData,
}: LoadingWrapperProps) {
  if (loading) return <ZNLoadingIndicator fill />;
  if (error) return <>{renderError()}</>;
  // renderEmpty takes precedence over renderEmptyOptions. Without it, title and description fall
  // back separately, so a caller can replace just one of them.
  if (empty) {
    if (renderEmpty) return <>{renderEmpty()}</>;
    return (
      <ZNEmptyListPlaceholder
        title={renderEmptyOptions?.title ?? i18n('emptyList.title')}
        description={renderEmptyOptions?.description ?? i18n('emptyList.description')}
      />
    );
  }
  return <>{renderData()}</>;
}

type SummaryProps = {
  template: CardFragmentTemplate;
  channelSlug: string;
  channelId: number | undefined;
  onPress: (template: CardFragmentTemplate) => void;
};

/** One template: its name, how many questions, and its options. */
export function ZNFragmentTemplateSummary({
  template,
  channelSlug,
  channelId,
  onPress,
}: SummaryProps) {
  const theme = useColorTheme();
  // While an option is being carried out, loading swaps the dots button for a spinner, so the
  // options can't be opened a second time from this row.
  const { loading, displayOptions } = useTemplateOptions(template, channelSlug, channelId);
  // A template without content or items counts as 0 questions.
  const count = template.template?.items?.length ?? 0;
  // The dots button lies inside the touchable row; the inner one takes its own touches, so opening
  // the options doesn't also open the template.
  return (
    <ZNTouchableOpacity
      style={[styles.summary, { backgroundColor: theme.backgroundInactive }]}
      onPress={() => onPress(template)}
      testID={`fragmentTemplates.row.${template.id}`}
    >
      <ZNIconV2 name="list" size={grid(4)} color={theme.foregroundActive} />
      <View style={styles.summaryText}>
        <ZNTextBody1Bold>{template.name}</ZNTextBody1Bold>
        <ZNTextBody2 color={theme.foregroundInactive}>
          {i18n('channel.options.fragmentTemplates.itemsLabel', { count })}
        </ZNTextBody2>
      </View>
      {loading ? (
        <ZNLoadingIndicator />
      ) : (
        <ZNTouchableOpacity
          onPress={displayOptions}
          testID={`fragmentTemplates.row.${template.id}.options`}
        >
          <ZNIconV2 name="dots" size={grid(4)} color={theme.foregroundInactive} />
        </ZNTouchableOpacity>
      )}
    </ZNTouchableOpacity>
  );
}

type ListProps = {
  templates: CardFragmentTemplate[] | undefined;
  error: boolean;
  channelSlug: string;
  channelId: number | undefined;
  onPressCreate: () => void;
  onPressTemplate: (template: CardFragmentTemplate) => void;
};

/** Newest first by creation time; equal times keep the server's order reversed. */
export function newestFirst(templates: readonly CardFragmentTemplate[]): CardFragmentTemplate[] {
  // Copies first, since reverse and sort work in place and the caller's array must stay as it is.
  // The sort is stable, so the reversal decides ties: A at 10:00, B at 10:00 and C at 11:00 become
  // C, B, A.
  return [...templates].reverse().sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/**
 * Ignores case and matches anywhere in the name, so "open" finds "Reopening list". An empty search
 * matches every template.
 */
export function matchesSearch(template: CardFragmentTemplate, search: string): boolean {
  return template.name.toLowerCase().includes(search.toLowerCase());
}

export function ZNChannelFragmentTemplateList({
  templates,
  error,
  channelSlug,
  channelId,
  onPressCreate,
  onPressTemplate,
}: ListProps) {
  const [search, setSearch] = useState('');
  // Filtering keeps the order it is given, so the rows stay newest first while the user types.
  const shown = useMemo(
    () => (templates ?? []).filter((t) => matchesSearch(t, search)),
    [templates, search],
  );
  // Loading and error apply only while there are no templates, so a failure after a successful
  // load leaves the list on screen. Emptiness is judged by templates and not by shown: a search
  // without hits must keep the search bar, or the user could not clear it.
  return (
    <ZNListLoadingWrapper
      loading={!templates && !error}
      error={!templates && error}
      empty={templates?.length === 0}
      renderEmpty={() => (
        <View style={styles.empty} testID="fragmentTemplates.empty">
          <ZNEmptyListPlaceholder
            image={iconV2Source('check-todo')}
            imageSize={grid(12)}
            title={i18n('channel.options.fragmentTemplates.emptyStateTitle')}
            description={i18n('channel.options.fragmentTemplates.emptyStateDescription')}
          />
          <View style={styles.emptyButton}>
            <ZNButton
              size="small"
              title={i18n('channel.options.fragmentTemplates.createTitle')}
              leftIcon="plus"
              onPress={onPressCreate}
              testID="fragmentTemplates.emptyCreate"
            />
          </View>
        </View>
      )}
      renderData={() => (
        <ZNScrollView nativeShouldPersistTaps nativeKeyboardDismissMode="on-drag">
          <View style={styles.list} testID="fragmentTemplates.list">
            <ZNSearchBar
              value={search}
              onChangeText={setSearch}
              placeholder={i18n('channel.create.searchUsersPlaceholder')}
              style={styles.search}
              testID="fragmentTemplates.search"
            />
            {shown.map((template) => (
              <ZNFragmentTemplateSummary
                key={template.id}
                template={template}
                channelSlug={channelSlug}
                channelId={channelId}
                onPress={onPressTemplate}
              />
            ))}
          </View>
        </ZNScrollView>
      )}
    />
  );
}

/** The list screen's body: the channel's templates, newest first. */
export function ZNChannelFragmentTemplateListContainer({ channelSlug }: { channelSlug: string }) {
  const navigator = useNavigator();
  const channelId = useChannelId(channelSlug);
  const { data, error } = useChannelFragmentTemplates(channelId);
  const list = data?.listCardFragmentTemplates;
  // Stays undefined until the answer is there, which the list reads as loading. Entries that fail
  // the type guard are dropped; if none is left, the result is an empty array and the empty state
  // appears. The memo avoids sorting again on renders where the answer is unchanged.
  const templates = useMemo(
    () => (list ? newestFirst(list.filter(isCardFragmentTemplate)) : undefined),
    [list],
  );
  const onPressTemplate = useOnEditTemplate(channelSlug);
  return (
    <View style={styles.fill} testID="fragmentTemplates">
      <ZNChannelFragmentTemplateList
        templates={templates}
        error={!!error}
        channelSlug={channelSlug}
        channelId={channelId}
        onPressCreate={() => navigator.navigate('ChannelFragmentTemplatesCreate', { channelSlug })}
        onPressTemplate={onPressTemplate}
      />
    </View>
  );
}
