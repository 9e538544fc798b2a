/*
 * Supplies the template form with its starting values, its validation rules, and the reduced
 * content that is sent on saving.
 */
import * as yup from 'yup';
import { i18n } from '../../core/i18n';
import { labelledItems } from './fragmentItems';
import type { CardFragmentTemplate, FragmentTemplateFormValues } from './fragmentTemplateRecords';

export function createFormValues(): FragmentTemplateFormValues {
  return {
    name: '',
    template: {
      version: 'v1',
      compose: { blockType: 'seen-by', position: 'prepend' },
      items: [],
    },
  };
}

/** The loaded template over empty values, so its id and times stay in the form. */
export function editFormValues(
  template: CardFragmentTemplate | undefined,
): FragmentTemplateFormValues {
  // Order matters: loaded fields replace the blank ones, and `template` comes last so that
  // `version` and `items` exist even when nothing is loaded.
  return { name: '', ...template, template: { version: 'v1', items: [], ...template?.template } };
}

/** What is sent: the questions that have text. */
export function submittedTemplate(values: FragmentTemplateFormValues) {
  return {
    name: values.name,
    template: { ...values.template, items: labelledItems(values.template.items ?? []) },
  };
}

/**
 * Built on each call, so the messages are looked up then and not once when the module loads.
 */
export function fragmentTemplateSchema() {
  return yup.object({
    name: yup.string().required(i18n('channel.options.fragmentTemplates.addTitle')),
    template: yup.object({
      items: yup
        .array()
        .min(1, i18n('channel.options.fragmentTemplates.noItemError'))
        .required(i18n('channel.options.fragmentTemplates.noItemError')),
    }),
  });
}
