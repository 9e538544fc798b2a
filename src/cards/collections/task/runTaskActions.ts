/*
 * Interprets a list of template actions against a card form and a toast context. Values are
 * written to the form first and sent by a later submit action, so the order of the list decides
 * what gets saved and whether a toast follows the save.
 */
import type { ToastContextValue } from '../../../components';
import { ZNSentry } from '../../../core/telemetry/ZNSentry';
import type { CardFormContextValue } from '../../form/CardFormContext';
import { defaultEvaluationContext } from '../../selectors/defaultEvaluationContext';
import { parseTokens } from '../../selectors/parseTokens';

export type TaskAction = { type?: string; [member: string]: unknown };

/**
 * Without a form or toast the matching actions are skipped silently. The card id and slug are used
 * only in the breadcrumb.
 */
export type TaskActionEnvironment = {
  cardId: string;
  channelSlug: string | undefined;
  form: CardFormContextValue | undefined;
  toast: ToastContextValue | null | undefined;
};

/**
 * Runs a task toggle's action list one action after another: the values it sets, the submit
 * it asks for and the toasts it shows. A failed submit stops the run.
 */
export async function runTaskActions(
  actions: readonly TaskAction[],
  env: TaskActionEnvironment,
): Promise<void> {
  for (const action of actions) {
    switch (action.type) {
      case 'actionSetValues': {
        // Copied once per action, so tokens in its entries see the values from before the action,
        // whatever earlier entries have set.
        const before = { ...(env.form?.values ?? {}) };
        const context = { ...defaultEvaluationContext, resolveCard: () => before };
        for (const entry of (action.values as { name: string; value: unknown }[]) ?? [])
          env.form?.setFieldValue(entry.name, parseTokens(entry.value, context));
        break;
      }
      case 'actionSubmitForm':
        await env.form?.submitForm();
        break;
      case 'actionToast': {
        const options = (action.toastOptions ?? {}) as { message?: string; icon?: string };
        env.toast?.show({ message: options.message ?? '', icon: options.icon });
        break;
      }
      // An unknown type leaves a breadcrumb and the run goes on with the next action.
      default:
        ZNSentry.breadcrumb({
          category: 'cards',
          message: 'invalid action type while executing action',
          data: { cardId: env.cardId, channelSlug: env.channelSlug, type: action.type },
        });
    }
  }
}
