import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { useTagOptions } from '../../data/useTagOptions';
import type { TagOption } from '../../records/CardRecord';

const { ZNLoadingIndicator, ZNMultiSelectModal, ZNTextBody1, grid } = ZNComponents;

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: grid(0.5), minHeight: grid(4) },
  pill: {
    borderRadius: grid(2),
    marginRight: grid(1),
    marginVertical: grid(0.5),
    paddingHorizontal: grid(2),
    maxWidth: '100%',
  },
});

const palette = Colors.v2 as unknown as Record<string, string | undefined>;

function AnswerPill({ option, color }: { option: TagOption; color: string }) {
  const background = option.archivedAt
    ? Colors.v2.tagArchived
    : (palette[option.colorName] ?? Colors.v2.tagGray);
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <ZNTextBody1 color={color}>{option.label}</ZNTextBody1>
    </View>
  );
}

type Props = {
  fieldName: string;
  label?: string;
  value: unknown;
  max?: number;
  trigger?: number;
  disabled?: boolean;
  onChange: (slugs: string[]) => void;
};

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
  const shown = picked.map((slug) => bySlug.get(slug)).filter((o): o is TagOption => !!o);
  const answers = (
    <View style={styles.answers} testID={`question.${fieldName}.answers`}>
      {loading && options.length === 0 ? (
        <ZNLoadingIndicator />
      ) : (
        shown.map((option) => (
          <AnswerPill key={option.slug} option={option} color={theme.foregroundActive} />
        ))
      )}
    </View>
  );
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
            const option = bySlug.get(slug);
            return option ? <AnswerPill option={option} color={theme.foregroundActive} /> : null;
          }}
          testID={`question.${fieldName}.select`}
        >
          {answers}
        </ZNMultiSelectModal>
      )}
    </View>
  );
}
