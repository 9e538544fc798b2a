/*
 * Shows a question with its picked answers as pills and lets the user change them in a selection
 * sheet. The form stores slugs, while labels and colours come from the tag options loaded for the
 * field name; a map from slug to option joins the two for searching and drawing. When disabled,
 * the same pills are shown without the sheet around them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { useTagOptions } from '../../data/useTagOptions';
import { Tag } from '../tags/Tag';
import { TagList } from '../tags/TagList';

const { ZNLoadingIndicator, ZNMultiSelectModal, ZNTextBody1, grid } = ZNComponents;

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: grid(0.5), minHeight: grid(4) },
});

type Props = {
  fieldName: string;
  label?: string;
  value: unknown;
  max?: number;
  trigger?: number;
  disabled?: boolean;
  onChange: (slugs: string[]) => void;
};

/**
 * Accepts whatever the form holds: ['yes', 3] gives ['yes'], and a bare 'yes' or undefined gives
 * an empty list.
 */
const slugsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The question, its picked answers as pills, and the sheet to pick from its answers. */
export function ZNCardInputBlockQuestionSingleSelect({
  fieldName,
  label,
  value,
  max = 1,
  trigger,
  disabled,
  onChange,
}: Props) {
  const theme = useColorTheme();
  const { options, loading } = useTagOptions(fieldName);
  const bySlug = useMemo(() => new Map(options.map((o) => [o.slug, o])), [options]);
  const picked = slugsOf(value);
  // Memoized so that TagList receives the same block object until the field name changes.
  const pillBlock = useMemo(() => ({ name: fieldName, textStyle: 'body1' }), [fieldName]);
  // The spinner shows only while no options have arrived; a reload with options at hand keeps the
  // pills visible.
  const answers = (
    <View style={styles.answers} testID={`question.${fieldName}.answers`}>
      {loading && options.length === 0 ? (
        <ZNLoadingIndicator />
      ) : (
        <TagList
          fieldName={fieldName}
          block={pillBlock}
          tagValues={picked}
          textColor={theme.foregroundActive}
        />
      )}
    </View>
  );
  // A slug without an option is searched by the slug itself.
  const labelOf = (slug: string) => bySlug.get(slug)?.label ?? slug;
  return (
    <View>
      <ZNTextBody1>{label}</ZNTextBody1>
      {disabled ? (
        answers
      ) : (
        <ZNMultiSelectModal<string>
          label={i18n('card.blocks.question.answerButtonLabel')}
          trigger={trigger}
          values={options.map((o) => o.slug)}
          selectedValues={picked}
          max={max}
          onChange={onChange}
          match={(slug, text, exact) =>
            exact
              ? labelOf(slug).toLowerCase() === text.toLowerCase()
              : labelOf(slug).toLowerCase().includes(text.toLowerCase())
          }
          renderItem={(slug) => {
            // Archived options are drawn in the archived colour instead of their own, and a slug
            // without an option draws nothing.
            const option = bySlug.get(slug);
            return option ? (
              <Tag color={option.archivedAt ? 'tagArchived' : option.colorName}>
                <ZNTextBody1 color={theme.foregroundActive}>{option.label}</ZNTextBody1>
              </Tag>
            ) : null;
          }}
          testID={`question.${fieldName}.select`}
        >
          {answers}
        </ZNMultiSelectModal>
      )}
    </View>
  );
}
