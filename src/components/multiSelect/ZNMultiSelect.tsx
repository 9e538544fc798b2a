/*
 * Draws a searchable list in which a tap either changes the caller's choice or, in edit mode,
 * hands the value over for editing. Typing updates the query, from which the rule functions derive
 * the active and archived rows. A tap goes through choiceAfterTap, and the new choice goes out
 * through onChange without being stored here. Submitting the search and pressing the create row
 * run the same creation path, where refs prevent overlapping calls and state changes after
 * unmounting. Values count as the same when keyExtractor gives them the same key.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { i18n } from '../../core/i18n';
import { seconds } from '../../core/time/durations';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { ZNAlert } from '../dialogs/ZNAlert';
import { FormStyles } from '../forms/FormStyles';
import { ZNIconV2 } from '../images/ZNIconV2';
import { ZNSearchBar } from '../inputs/ZNSearchBar';
import { grid } from '../layout/grid';
import { ZNSelectableDot } from '../rows/ZNSelectableDot';
import { Colors } from '../styles/Colors';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextBody1, ZNTextBody2, ZNTextOverlineBold } from '../text/ZNScaleText';
import {
  archivedKeySet,
  choiceAfterSelectAll,
  choiceAfterTap,
  everyValueFits,
  isAllSelected,
  shownValues,
  valueAsKey,
  type KeyOf,
  type Match,
} from './multiSelectRules';

export type ZNMultiSelectProps<T> = {
  values: T[];
  selectedValues: T[];
  onChange?: (choice: T[]) => void;
  /**
   * Called with a third argument of true when a creation asks whether the query already names a
   * value exactly.
   */
  match?: Match<T>;
  keyExtractor?: KeyOf<T>;
  /** 0: no maximum; 1: a single choice that closes the list. */
  max?: number;
  selectAll?: boolean;
  selectAllLabel?: string;
  renderSelectAll?: () => ReactNode;
  onCreate?: (query: string) => Promise<unknown>;
  renderCreateNew?: (query: string, busy: boolean) => ReactNode;
  errorLabel?: string;
  renderItem: (value: T) => ReactNode;
  renderArchivedItem?: (value: T) => ReactNode;
  /**
   * Entries are matched to `values` by key, so an archived value is expected in both lists.
   */
  archivedValues?: T[];
  editMode?: boolean;
  onEdit?: (value: T, event: unknown) => void;
  renderEmptyState?: (query: string) => ReactNode;
  onSearch?: (query: string) => void;
  helpText?: string;
  header?: ReactNode;
  disableSelection?: boolean;
  onClose?: () => void;
  testID?: string;
};

/**
 * Shared by the rows, their marks and the select-all label, so that the marks line up down the
 * list.
 */
const ROW_HEIGHT = grid(7);
/**
 * The pause before the search field takes the focus again after a creation.
 */
const REFOCUS_DELAY = seconds(0.1);

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: grid(2), paddingBottom: grid(1) },
  top: { paddingTop: grid(2), paddingBottom: grid(1) },
  searchBar: { paddingLeft: grid(2) },
  error: { padding: grid(1) },
  list: { flex: 1 },
  help: { padding: grid(2) },
  row: { flexDirection: 'row', minHeight: ROW_HEIGHT },
  item: { flex: 1 },
  mark: { minHeight: ROW_HEIGHT, paddingTop: grid(0.5) },
  selectAllLabel: { flex: 1, paddingLeft: grid(4), height: ROW_HEIGHT, justifyContent: 'center' },
  archivedCaption: { paddingLeft: grid(3), paddingVertical: grid(0.5) },
});

/**
 * Anything can be thrown, so a value that is not an Error is turned into text as it is.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const noClose = () => {};

/** A searchable list of values with single or multiple choice; the caller holds the choice. */
export function ZNMultiSelect<T>({
  values,
  selectedValues,
  onChange,
  match = everyValueFits,
  keyExtractor = valueAsKey,
  max = 0,
  selectAll = false,
  selectAllLabel = i18n('common.selectAll'),
  renderSelectAll,
  onCreate,
  renderCreateNew,
  errorLabel = i18n('errors.card.enterName'),
  renderItem,
  renderArchivedItem,
  archivedValues,
  editMode = false,
  onEdit,
  renderEmptyState,
  onSearch,
  helpText,
  header,
  disableSelection = false,
  onClose = noClose,
  testID = 'multiSelect',
}: ZNMultiSelectProps<T>) {
  const theme = useColorTheme();
  const [query, setQuery] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The flag itself guards: a second submit may come before the busy state is drawn.
  const creating = useRef(false);
  // Set inside the effect rather than at the start, so that it becomes true again if React runs
  // the cleanup and then the effect once more.
  const mounted = useRef(false);
  const search = useRef<TextInput | null>(null);
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(refocus.current);
    };
  }, []);

  // The memo holds only while keyExtractor keeps its identity; an inline function from the caller
  // makes the key set, the shown rows and the chosen keys be worked out again on each render.
  const archived = useMemo(
    () => archivedKeySet(archivedValues, keyExtractor),
    [archivedValues, keyExtractor],
  );
  const shown = useMemo(
    () => shownValues(values, query, match, archived, keyExtractor),
    [values, query, match, archived, keyExtractor],
  );
  // A set lets each row look up its mark by key instead of searching the whole choice.
  const chosenKeys = useMemo(
    () => new Set(selectedValues.map(keyExtractor)),
    [selectedValues, keyExtractor],
  );

  // Any edit clears the error, so the request for a name goes away with the first letter typed.
  const edit = useCallback(
    (text: string) => {
      setQuery(text);
      onSearch?.(text);
      setError(undefined);
    },
    [onSearch],
  );

  // The checks run in a fixed order: an empty query shows the error even when onCreate is missing,
  // then a missing onCreate, an exact match or a running creation ends the call silently. With
  // "apple" in the list, submitting "apple" creates nothing.
  const create = useCallback(async () => {
    if (!query) {
      setError(errorLabel);
      search.current?.focus();
      return;
    }
    if (!onCreate) return;
    if (values.some((value) => match(value, query, true))) return;
    if (creating.current) return;
    creating.current = true;
    setBusy(true);
    try {
      await onCreate(query);
      // The caller may have closed the list during the wait. The finally block still runs after
      // this return.
      if (!mounted.current) return;
      setQuery('');
      onSearch?.('');
      // Dropping an earlier timer leaves one pending refocus, which is also the one the unmount
      // cleanup clears.
      clearTimeout(refocus.current);
      refocus.current = setTimeout(() => search.current?.focus(), REFOCUS_DELAY);
    } catch (failure) {
      // The query is left alone on failure, so the same text can be submitted again.
      void ZNAlert.alert({ message: failureText(failure) });
    } finally {
      // Reset on success, failure and early return alike; otherwise no further creation could
      // start.
      creating.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [query, errorLabel, onCreate, values, match, onSearch]);

  // Edit mode is checked first, so a tap there cannot change the choice. The touchable goes along
  // to onEdit as its second argument.
  const tap = (value: T, touchable: unknown) => {
    if (editMode) {
      onEdit?.(value, touchable);
      return;
    }
    const result = choiceAfterTap(value, selectedValues, max, keyExtractor);
    // Null means the tap changes nothing: with a maximum of 3 and three values chosen, tapping a
    // fourth is ignored, while tapping a chosen one still removes it.
    if (!result) return;
    onChange?.(result.choice);
    // The choice is sent before the list closes, so the caller has the new value when onClose
    // runs.
    if (result.close) onClose();
  };

  const allSelected = isAllSelected(values, selectedValues, archived, keyExtractor);
  // Hidden during a search, because select-all works on the whole of `values` and not on the rows
  // that fit the query. A maximum of 1 rules it out, but a higher maximum does not limit it.
  const selectAllShown =
    selectAll &&
    max !== 1 &&
    query === '' &&
    shown.active.length + shown.archived.length > 0 &&
    !editMode;

  const renderRow = (value: T, isArchived: boolean) => {
    const key = keyExtractor(value);
    // disableSelection also applies in edit mode, where it stops rows from opening for editing.
    const disabled = disableSelection || (isArchived && !editMode);
    return (
      <ZNTouchableOpacity
        key={key}
        style={styles.row}
        disabled={disabled}
        onPress={(touchable) => tap(value, touchable)}
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: chosenKeys.has(key) }}
        testID={`${testID}.row.${key}`}
      >
        <View style={styles.item}>
          {isArchived && renderArchivedItem ? renderArchivedItem(value) : renderItem(value)}
        </View>
        {editMode ? (
          <View style={styles.mark}>
            <ZNIconV2 name="dots" color={Colors.v2.gray30} />
          </View>
        ) : max !== 1 ? (
          <View style={styles.mark}>
            <ZNSelectableDot selected={chosenKeys.has(key)} radio={false} />
          </View>
        ) : null}
      </ZNTouchableOpacity>
    );
  };

  // The empty state depends on the active rows alone, so in edit mode it can stand above a list of
  // archived ones. Taps are handled while the keyboard is up, so a row reacts to the first tap
  // during a search.
  return (
    <View style={styles.root} testID={testID}>
      <View style={[FormStyles.whiteBackground, styles.top]}>
        {header}
        <ZNSearchBar
          value={query}
          onChangeText={edit}
          onSubmitEditing={() => void create()}
          returnKeyType="go"
          placeholder={onCreate ? i18n('common.searchOrCreate') : undefined}
          forwardRef={search}
          style={styles.searchBar}
          testID={`${testID}.search`}
        />
        {error ? (
          <View style={styles.error}>
            <ZNTextBody2 color={theme.error.foreground}>{error}</ZNTextBody2>
          </View>
        ) : null}
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {helpText ? (
          <View style={styles.help}>
            <ZNTextBody1>{helpText}</ZNTextBody1>
          </View>
        ) : null}
        {selectAllShown ? (
          <ZNTouchableOpacity
            style={styles.row}
            onPress={() =>
              onChange?.(choiceAfterSelectAll(values, selectedValues, archived, keyExtractor))
            }
            accessibilityRole="button"
            accessibilityState={{ selected: allSelected }}
            testID={`${testID}.selectAll`}
          >
            {renderSelectAll ? (
              renderSelectAll()
            ) : (
              <View style={styles.selectAllLabel}>
                <ZNTextBody1>{selectAllLabel}</ZNTextBody1>
              </View>
            )}
            <View style={styles.mark}>
              <ZNSelectableDot selected={allSelected} radio={false} />
            </View>
          </ZNTouchableOpacity>
        ) : null}
        {shown.active.map((value) => renderRow(value, false))}
        {shown.active.length === 0 ? renderEmptyState?.(query) : null}
        {editMode && shown.archived.length > 0 ? (
          <>
            <View style={styles.archivedCaption}>
              <ZNTextOverlineBold color={Colors.v2.gray50}>
                {i18n('common.archived')}
              </ZNTextOverlineBold>
            </View>
            {shown.archived.map((value) => renderRow(value, true))}
          </>
        ) : null}
      </ScrollView>
      {renderCreateNew && onCreate && !editMode ? (
        <ZNTouchableOpacity
          onPress={() => void create()}
          disabled={busy}
          testID={`${testID}.create`}
        >
          {renderCreateNew(query, busy)}
        </ZNTouchableOpacity>
      ) : null}
    </View>
  );
}
