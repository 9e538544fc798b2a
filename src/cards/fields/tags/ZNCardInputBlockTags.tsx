/*
 * Lets the user pick, create, rename and archive a field's tags through a multi-select sheet whose
 * trigger shows the current pills. The sheet works with slugs only; labels, colours and archive
 * state are looked up in the loaded options when needed. A pick is written to the form first and,
 * outside a form context, submitted straight away, with the earlier value restored if that fails.
 * Creating, renaming and archiving act on the options themselves and do not pass through that save
 * path.
 */
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ToastContext, ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { CardRenderContext, renderClearButton, renderLabel, type CardBlock } from '../../blocks';
import { getTypoComponent } from '../../definitions/getTypoComponent';
import { useTagOptions } from '../../data/useTagOptions';
import { CardFormContext } from '../../form';
import type { TagOption } from '../../records/CardRecord';
import { ZNCardInputBlockBase } from '../ZNCardInputBlockBase';
import { Tag } from './Tag';
import { TagList } from './TagList';
import { ZNCreateTagRow } from './ZNCreateTagRow';
import { getTagOption, tagSlugsOf } from './tagOptions';
import { useCreateCardTag } from './useCreateCardTag';
import { useTagOptionActions } from './useTagOptionActions';
import { emptyFieldText } from '../emptyFieldText';

const { grid } = ZNComponents;

/** The tags input: the picked pills in a row that opens the choice sheet. */
export function ZNCardInputBlockTags({ block }: { block: CardBlock }) {
  const theme = useColorTheme();
  const form = useContext(CardFormContext);
  const toasts = useContext(ToastContext);
  const renderContext = useContext(CardRenderContext);
  const name = block.name ?? '';
  // Memoised so the slug array changes only when the form's values or the field name do.
  const value = useMemo(() => tagSlugsOf(form?.values[name]), [form?.values, name]);
  const { options, loading, refetch } = useTagOptions(name);
  const createTag = useCreateCardTag(name);
  const { rename, archive } = useTagOptionActions();
  // Only an explicit false allows editing; a block that leaves readOnly out gets no creating of
  // tags. Picking does not depend on this flag.
  const editable = block.readOnly === false;
  // A missing or non-numeric maximum is passed on as 0.
  const max = typeof block.validation?.max === 'number' ? block.validation.max : 0;
  // Holds archived slugs too; the list below marks which of these they are.
  const slugs = useMemo(() => options.map((option) => option.slug), [options]);
  const archived = useMemo(
    () => options.filter((option) => !!option.archivedAt).map((option) => option.slug),
    [options],
  );
  const optionOf = useCallback((slug: string) => getTagOption(slug, options), [options]);
  // A slug without an option is labelled by the slug itself, so search and the sheet always have a
  // text to work with.
  const labelOf = useCallback((slug: string) => optionOf(slug)?.label ?? slug, [optionOf]);

  const onChange = useCallback(
    async (next: string[]) => {
      if (!form || !name) return;
      // Taken before the write below, since it is the value to return to if the save is refused.
      const previous = form.values[name];
      form.setFieldValue(name, next);
      // In a form context the form's own submit saves the pick later, together with the other
      // fields.
      if (renderContext === 'form') return;
      // Outside the form a pick saves at once; a refused save puts the pills back.
      try {
        await form.submitForm();
      } catch {
        // With ['low'] stored and 'high' refused, the field goes from ['low', 'high'] back to
        // ['low']. The error ends here and the user learns of it from the toast, so the caller
        // needs no handler.
        form.setFieldValue(name, previous);
        toasts?.show({
          message: i18n('card.blocks.tagsInput.saveFailed'),
          style: 'warning',
        });
      }
    },
    [form, name, renderContext, toasts],
  );

  // Adapts an action on an option to the sheet, which knows only slugs. The lookup happens at the
  // time of the call, and a slug with no option resolves to undefined without running the action.
  // Archiving passes false to the action and restoring passes true.
  const byOption =
    (run: (option: TagOption) => Promise<unknown>) =>
    async (slug: string): Promise<unknown> => {
      const option = optionOf(slug);
      return option ? run(option) : undefined;
    };

  const renderItem = (slug: string) => {
    const option = optionOf(slug);
    return (
      <View style={styles.item}>
        <Tag color={option?.colorName}>
          <ZNComponents.ZNTextBody1 color={theme.foregroundActive}>
            {option?.label}
          </ZNComponents.ZNTextBody1>
        </Tag>
      </View>
    );
  };
  // Archived tags share one pill colour and a fixed grey text, whatever colour the option has.
  const renderArchivedItem = (slug: string) => (
    <View style={styles.item}>
      <Tag color="tagArchived">
        <ZNComponents.ZNTextBody1Inactive color={Colors.v2.gray50}>
          {optionOf(slug)?.label}
        </ZNComponents.ZNTextBody1Inactive>
      </Tag>
    </View>
  );

  const button = block.appearance === 'button';
  const Placeholder = getTypoComponent(block.textStyle);
  let content;
  // The spinner shows only while there is nothing to draw. A refresh with options already loaded
  // keeps the current content on screen.
  if (loading && options.length === 0) content = <ZNComponents.ZNLoadingIndicator />;
  else if (button) {
    // Tested before the value, so a block with the button look shows its button even when tags are
    // picked; its label is then left off the row below.
    content = <ZNComponents.ZNButtonCappedWidth title={block.label} theme="outline" size="small" />;
  } else if (value.length) {
    content = (
      <View style={styles.wrap}>
        <TagList
          fieldName={name}
          block={block}
          tagValues={value}
          textColor={theme.foregroundActive}
        />
      </View>
    );
  } else {
    content = <Placeholder color={theme.foregroundInactive}>{emptyFieldText(block)}</Placeholder>;
  }
  // Clearing would leave zero tags, so a required block or one with a minimum of 1 or more gets no
  // clear button, and an empty field has nothing to clear.
  const clearable = value.length > 0 && !block.required && !((block.validation?.min ?? 0) > 0);

  return (
    <ZNComponents.ZNMultiSelectModal<string>
      label={block.label}
      itemLabel={i18n('card.blocks.tagsInput.itemLabel')}
      itemLabelPlural={i18n('card.blocks.tagsInput.itemLabelPlural')}
      // A background refresh of the choices: the sheet shows the cached ones.
      onOpen={() => void refetch().catch(() => undefined)}
      values={slugs}
      archivedValues={archived}
      selectedValues={value}
      onChange={(next) => void onChange(next)}
      keyExtractor={(slug) => slug}
      labelExtractor={labelOf}
      match={(slug, query, exact) => {
        // Case is ignored on both sides. Typing "hi" finds "High" in a normal search, but an exact
        // match needs the whole label, as "high" does.
        const label = labelOf(slug).toLowerCase();
        const typed = query.toLowerCase();
        return exact ? label === typed : label.includes(typed);
      }}
      max={max}
      selectAll
      selectAllLabel={i18n('card.blocks.tagsInput.selectAllLabel')}
      renderItem={renderItem}
      renderArchivedItem={renderArchivedItem}
      itemsEditable={editable}
      onCreate={editable ? createTag : undefined}
      renderCreateNew={
        editable
          ? (query, busy) =>
              busy ? (
                <View style={styles.busy}>
                  <ZNComponents.ZNLoadingIndicator />
                </View>
              ) : (
                <ZNCreateTagRow query={query} numberOfOptions={options.length} />
              )
          : undefined
      }
      errorLabel={i18n('errors.tag.enterName')}
      onChangeLabel={async (slug, label) => {
        // The label is sent only for a slug that still has an option; otherwise the edit ends
        // without a request.
        const option = optionOf(slug);
        if (option) await rename(option, label);
      }}
      onArchive={byOption((option) => archive(option, false))}
      onUnarchive={byOption((option) => archive(option, true))}
    >
      <ZNCardInputBlockBase
        block={block}
        renderLabel={value.length && !button ? renderLabel : null}
        renderRight={clearable ? renderClearButton : undefined}
      >
        {content}
      </ZNCardInputBlockBase>
    </ZNComponents.ZNMultiSelectModal>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: grid(4) },
  busy: { height: grid(8), justifyContent: 'center' },
});
