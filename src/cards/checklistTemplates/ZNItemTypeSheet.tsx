/*
 * Offers a question's response type and answers in a full-size bottom sheet with three pages: the
 * types, the answer groups, and the answers of a custom group. The sheet itself keeps a stack of
 * pages and nothing else. Choices go to the caller through callbacks and return as props, while
 * groups are read and changed through the tag options context. Choosing single choice leads to the
 * groups, creating a custom group leads to its answers, and the back icon removes one page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents, iconV2Source, useColorTheme } from '../../components';
import { i18n } from '../../core/i18n';
import { ITEM_TYPES_OPTIONS, itemTypeOption, type ItemTypeOption } from './fragmentItems';
import type { QuestionFieldType, TagGroupOption } from './fragmentTemplateRecords';
import { TagOptionsContext, useTagOptionGroups } from './TagOptionsContext';
import { Tag } from '../fields/tags/Tag';
import { ZNCreateTagRow } from '../fields/tags/ZNCreateTagRow';
import { ZNFieldTags } from './ZNFieldTags';

const {
  ZNBottomSheet,
  ZNBottomSheetTitleBar,
  ZNIconV2,
  ZNMultiSelect,
  ZNSelectableDot,
  ZNTextBody1,
  ZNTextBody1Bold,
  ZNTouchableIcon,
  ZNTouchableOpacity,
  grid,
} = ZNComponents;

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: grid(2),
    minHeight: grid(7),
  },
  grow: { flex: 1, marginLeft: grid(1) },
  tags: { paddingLeft: grid(7), paddingRight: grid(2), flexDirection: 'row', alignItems: 'center' },
  custom: { flex: 1, paddingTop: grid(1) },
  answerRow: { flexDirection: 'row', alignItems: 'center', minHeight: grid(7) },
});

type Page = 'list' | 'options' | 'custom';

export type ZNItemTypeSheetProps = {
  availableOptions?: readonly ItemTypeOption[];
  selectedType: string;
  /**
   * Takes the place of the type's own label in the title of the groups page; the other pages
   * ignore it.
   */
  selectedLabel?: string;
  onTypeChange: (fieldType: QuestionFieldType) => void;
  /**
   * Key of the group that is marked on the groups page and edited on the custom page.
   */
  selectedTagGroup: string;
  onTagGroupChange: (key: string) => void;
  /**
   * Has to create a group and make it the selected one, because the custom page edits whatever
   * selectedTagGroup names.
   */
  onCreateCustom: () => void;
  /**
   * Called when the back icon is pressed on the custom page. Closing the sheet from there calls
   * onClose instead, so the caller has to handle an empty group in both.
   */
  onReturnFromCustom: () => void;
  onClose: () => void;
};

type FieldOptionsProps = {
  options: readonly ItemTypeOption[];
  selectedOption: string;
  onChange: (fieldType: QuestionFieldType) => void;
  selectedTagGroup: string;
  onPressTags: () => void;
};

/** The response types, each a radio row; single choice shows its group's pills below. */
export function ZNFieldOptions({
  options,
  selectedOption,
  onChange,
  selectedTagGroup,
  onPressTags,
}: FieldOptionsProps) {
  const theme = useColorTheme();
  const { availableTagGroups } = useTagOptionGroups();
  // A key without a group gives an empty row of pills.
  const tags = availableTagGroups.get(selectedTagGroup)?.options ?? [];
  // The row of pills is drawn only while single choice is the selected type, so pressing it opens
  // the groups without reporting a type.
  return (
    <View style={styles.page}>
      {options.map((option) => (
        <View key={option.value}>
          <ZNTouchableOpacity
            style={styles.row}
            onPress={() => {
              // Opens the groups even when single choice is already selected. The other types
              // leave the sheet on this page and just report themselves.
              if (option.value === 'questionSingleSelect') onPressTags();
              onChange(option.value);
            }}
            testID={`fragmentTemplate.responseType.${option.value}`}
          >
            <ZNIconV2 name={option.icon} size={grid(4)} color={theme.foregroundInactive} />
            <ZNTextBody1Bold style={styles.grow}>{i18n(option.labelKey)}</ZNTextBody1Bold>
            <ZNSelectableDot selected={option.value === selectedOption} />
          </ZNTouchableOpacity>
          {option.value === 'questionSingleSelect' && selectedOption === option.value && (
            <ZNTouchableOpacity
              style={styles.tags}
              onPress={onPressTags}
              testID="fragmentTemplate.responseType.answers"
            >
              <View style={styles.grow}>
                <ZNFieldTags tags={tags} padding={0.5} />
              </View>
              <ZNIconV2 name="arrow-point-right" size={grid(3)} color={theme.foregroundInactive} />
            </ZNTouchableOpacity>
          )}
        </View>
      ))}
    </View>
  );
}

type FieldTagOptionsProps = {
  /**
   * A group's key here, not a field type as in ZNFieldOptions.
   */
  selectedOption: string;
  onChange: (key: string) => void;
  onCreateCustom: () => void;
};

/** Every answer group as a radio row, then the row that begins a custom group. */
export function ZNFieldTagOptions({
  selectedOption,
  onChange,
  onCreateCustom,
}: FieldTagOptionsProps) {
  const theme = useColorTheme();
  const { availableTagGroups } = useTagOptionGroups();
  // A Map is walked in insertion order, so the group added last stands directly above the row that
  // creates a custom one.
  return (
    <View style={styles.page}>
      {[...availableTagGroups].map(([key, group]) => (
        <ZNTouchableOpacity
          key={key}
          style={styles.row}
          onPress={() => onChange(key)}
          testID={`fragmentTemplate.answerGroup.${key}`}
        >
          <View style={styles.grow}>
            <ZNFieldTags tags={group.options} padding={0.25} />
          </View>
          <ZNSelectableDot selected={key === selectedOption} />
        </ZNTouchableOpacity>
      ))}
      <ZNTouchableOpacity
        style={styles.row}
        onPress={onCreateCustom}
        testID="fragmentTemplate.answerGroup.createCustom"
      >
        <ZNIconV2 name="plus-small-heavy" size={grid(2)} color={theme.accent} />
        <ZNTextBody1Bold style={styles.grow}>
          {i18n('channel.options.fragmentTemplates.fieldTypeLabel.createCustom')}
        </ZNTextBody1Bold>
      </ZNTouchableOpacity>
    </View>
  );
}

/**
 * Compares whole labels, so "High" equals "high" but not "Higher".
 */
const sameLabel = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The answers of a custom group: typed in, removed by their cross. */
export function ZNCustomTagOptions({ selectedTagGroup }: { selectedTagGroup: string }) {
  const { availableTagGroups, addOption, removeOption } = useTagOptionGroups();
  const options = availableTagGroups.get(selectedTagGroup)?.options ?? [];
  // The list below works with plain values, so the full option is looked up here for its label and
  // colour.
  const byValue = new Map(options.map((option) => [option.value, option]));
  // Shows the value itself when the group has no such answer.
  const labelOf = (value: string) => byValue.get(value)?.label ?? value;
  // The multi-select serves as a list with text entry: nothing is ever selected in it. For the
  // answer "High", the text "hi" passes the loose match, which looks for the text within the
  // label, but fails the exact one. A new answer goes into the shared group and not into the form;
  // the question's settings follow through useSyncSettings.
  return (
    <View style={styles.custom}>
      <ZNMultiSelect<string>
        values={options.map((option) => option.value)}
        selectedValues={[]}
        disableSelection
        match={(value, text, exact) =>
          exact
            ? sameLabel(labelOf(value), text)
            : labelOf(value).toLowerCase().includes(text.toLowerCase())
        }
        onCreate={async (text) => addOption(selectedTagGroup, text)}
        errorLabel={i18n('errors.tag.enterName')}
        renderCreateNew={(query) => (
          <ZNCreateTagRow query={query} numberOfOptions={options.length} />
        )}
        renderItem={(value) => {
          // The lookup can miss, which is why the colour is read with ?. and the text comes from
          // labelOf.
          const option = byValue.get(value) as TagGroupOption | undefined;
          // Removing the last answer leaves the group empty, and ZNItemType then drops it when
          // this page is left or the sheet is closed.
          return (
            <View style={styles.answerRow}>
              <View style={styles.grow}>
                <Tag color={option?.theme.backgroundColor}>
                  <ZNTextBody1>{labelOf(value)}</ZNTextBody1>
                </Tag>
              </View>
              <ZNTouchableIcon
                source={iconV2Source('remove')}
                color={Colors.v2.gray50}
                onPress={() => removeOption(selectedTagGroup, value)}
                testID={`fragmentTemplate.customAnswer.${value}.remove`}
              />
            </View>
          );
        }}
        testID="fragmentTemplate.customAnswers"
      />
    </View>
  );
}

/** The sheet of a question's response type, with its answer pages. */
export function ZNItemTypeSheet({
  availableOptions = ITEM_TYPES_OPTIONS,
  selectedType,
  selectedLabel,
  onTypeChange,
  selectedTagGroup,
  onTagGroupChange,
  onCreateCustom,
  onReturnFromCustom,
  onClose,
}: ZNItemTypeSheetProps) {
  // Read outside the sheet and provided again inside it, so the pages find the same groups even if
  // the sheet draws its content away from the surrounding provider.
  const tagOptions = useTagOptionGroups();
  // Grows from list to list, options and then to list, options, custom; the last entry is the page
  // shown.
  const [pages, setPages] = useState<Page[]>(['list']);
  const page = pages[pages.length - 1];
  // Builds on the current stack and not on the one of this drawing, so updates queued together do
  // not overwrite each other.
  const push = (next: Page) => setPages((current) => [...current, next]);
  // The first page stays for good, so `page` is never undefined. At length 1 the same array is
  // returned and the state does not change.
  const pop = () => setPages((current) => (current.length > 1 ? current.slice(0, -1) : current));

  const title =
    page === 'list'
      ? i18n('channel.options.fragmentTemplates.responseType')
      : page === 'options'
        ? (selectedLabel ?? i18n(itemTypeOption(selectedType).labelKey))
        : i18n('channel.options.fragmentTemplates.fieldTypeLabel.customSingleSelect');

  // Undefined on the first page, which takes the back icon away there.
  const back =
    page === 'list'
      ? undefined
      : () => {
          // Tells the caller in the same press that removes the page, so the groups page returns
          // with the earlier group marked if the custom one was empty.
          if (page === 'custom') onReturnFromCustom();
          pop();
        };

  return (
    <ZNBottomSheet
      onClose={onClose}
      initialSize="full"
      renderTitleBar={() => (
        <ZNBottomSheetTitleBar
          title={title}
          leftIcon={back ? 'arrow-point-left' : undefined}
          onLeftIconPress={back}
        />
      )}
      accessibilityLabel={title}
      testID="fragmentTemplate.responseTypeSheet"
    >
      <TagOptionsContext.Provider value={tagOptions}>
        {page === 'list' && (
          <ZNFieldOptions
            options={availableOptions}
            selectedOption={selectedType}
            onChange={onTypeChange}
            selectedTagGroup={selectedTagGroup}
            onPressTags={() => push('options')}
          />
        )}
        {page === 'options' && (
          <ZNFieldTagOptions
            selectedOption={selectedTagGroup}
            onChange={onTagGroupChange}
            onCreateCustom={() => {
              // The caller selects the new group in the same press that adds the page, so the
              // custom page opens on that group and not on the one chosen before.
              onCreateCustom();
              push('custom');
            }}
          />
        )}
        {page === 'custom' && <ZNCustomTagOptions selectedTagGroup={selectedTagGroup} />}
      </TagOptionsContext.Provider>
    </ZNBottomSheet>
  );
}
