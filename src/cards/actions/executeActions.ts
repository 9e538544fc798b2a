/*
 * Interprets the action lists that card templates carry. executeActions packs its arguments into
 * one Environment, and runActions feeds the actions one by one to runAction, which dispatches on
 * their type. Sheet options and toast buttons hold lists of their own, which come back through
 * runDetached with the same Environment after the run that showed them has moved on. Malformed or
 * unknown content is skipped, whereas a missing form or a failed submit ends the run.
 */
import type { ActionSheetOption, ToastContextValue, ToastStyle } from '../../components';
import { ZNActionSheet } from '../../components';
import { ZNAuthUtil } from '../../core/auth/ZNAuthUtil';
import type { Navigator } from '../../core/navigation';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import { openCardLink } from '../blocks/openCardLink';
import type { CardTemplate } from '../definitions/CardDefinition';
import type { CardFormContextValue } from '../form';
import { defaultEvaluationContext, parseTokens } from '../selectors';
import { keepFieldOverrides } from '../screens/keptFieldOverrides';
import type { CardTemplateAction } from './CardTemplateAction';

export type ActionCard = { id?: string | null; [member: string]: unknown };

/** A run met an action that reads or changes the card form where there is none. */
export class CardFormMissingError extends Error {
  /**
   * Keeps the action's type on the error, so a caller can tell which action was refused without
   * parsing the message.
   */
  constructor(readonly actionType: string) {
    super(`The action "${actionType}" needs a card form`);
    this.name = 'CardFormMissingError';
  }
}

/**
 * Shared by a run and by the buttons it puts on screen, so a button pressed later still acts on
 * the card, form and channel of that run.
 */
type Environment = {
  card: ActionCard;
  channelSlug: string;
  form: CardFormContextValue | undefined | null;
  toast: ToastContextValue | undefined | null;
  templates: readonly CardTemplate[];
  navigator: Navigator;
  event: unknown;
};

/**
 * A style from a template that is not in this list is passed on as undefined instead of failing.
 */
const TOAST_STYLES: readonly string[] = ['default', 'confirmation', 'warning', 'modal'];

/**
 * Checks just the container, not its elements, so callers still read each element with optional
 * chaining.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function breadcrumb(message: string, data: Record<string, unknown>) {
  ZNSentry.breadcrumb({ category: 'cards', message, data });
}

/**
 * Tokens in overrides are resolved with the default context, not with the form snapshot that
 * actionSetValues uses. Anything but an object gives undefined, meaning no overrides.
 */
function resolveOverrides(overrides: unknown): Record<string, unknown> | undefined {
  if (!overrides || typeof overrides !== 'object') return undefined;
  const resolved: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(overrides)) {
    resolved[name] = parseTokens(value, defaultEvaluationContext);
  }
  return resolved;
}

/** Opens the screen of a template context, or says why it could not. */
export function navigateByContext(
  navigator: Navigator,
  cardId: string | null | undefined,
  channelSlug: string,
  context: unknown,
  templateSlug: string | undefined,
  fieldOverrides: Record<string, unknown> | undefined,
): void {
  const report = (message: string) =>
    breadcrumb(message, { cardId, channelSlug, context, templateSlug });
  switch (context) {
    case 'create':
      // The overrides are kept aside and the route carries just an id for them; the edit case does
      // the same.
      navigator.navigate('CardCreate', {
        channelSlug,
        templateSlug,
        fieldOverridesId: keepFieldOverrides(fieldOverrides),
      });
      return;
    case 'edit':
    case 'detail':
      // A run without a card (the persistent menu) has no card to open.
      if (!cardId) {
        report('navigate action without a card');
        return;
      }
      if (context === 'edit') {
        navigator.navigate('CardUpdate', {
          cardId,
          channelSlug,
          templateSlug,
          fieldOverridesId: keepFieldOverrides(fieldOverrides),
        });
      } else {
        // The details screen gets no overrides, so those given with a detail context are dropped
        // here.
        navigator.navigate('CardDetails', { cardId, channelSlug, templateSlug });
      }
      return;
    case 'list':
    case 'agenda':
    case 'kanban':
      // A channel screen not open yet starts on its cards; one already open moves to them.
      navigator.navigate('Channel', { channelSlug, openTab: 'cards' });
      // The timeout puts this call after the current code, so Channel has been requested before
      // its card list is. The run does not wait for it.
      setTimeout(() => navigator.navigate('ChannelCardList', { channelSlug }), 0);
      return;
    default:
      report('invalid context while evaluating navigate action');
  }
}

function requireForm(env: Environment, type: string): CardFormContextValue {
  if (!env.form) {
    // Recorded before the throw, so the refusal leaves a trace whatever the caller does with the
    // error.
    breadcrumb('action needs a card form', { channelSlug: env.channelSlug, type });
    throw new CardFormMissingError(type);
  }
  return env.form;
}

/** The address of an "actionUrl": a field's value (an e-mail address becomes mail) or the url. */
function actionUrlTarget(
  action: Record<string, unknown>,
  env: Environment,
): { url: unknown; email: boolean } {
  const name = text(action.name);
  // A name wins over a url: with both present, the url is ignored. Without a name no form is
  // needed, so such a link also works from the persistent menu.
  if (!name) return { url: action.url, email: false };
  const value = requireForm(env, 'actionUrl').values[name];
  if (typeof value === 'string' && ZNAuthUtil.isEmail(value.trim())) {
    return { url: `mailto:${value.trim()}`, email: true };
  }
  return { url: value, email: false };
}

async function runAction(action: CardTemplateAction, env: Environment): Promise<void> {
  const member = action as Record<string, unknown>;
  switch (action.type) {
    case 'actionUrl': {
      const { url, email } = actionUrlTarget(member, env);
      // Not awaited, so the next action starts without waiting for the link. The target is worked
      // out before this, so a missing form still rejects the run.
      void openCardLink(url, env.toast ?? undefined, { email });
      return;
    }
    case 'actionSheet': {
      const options: ActionSheetOption[] = list<Record<string, unknown>>(member.options).map(
        (option) => ({
          title: text(option?.label) ?? '',
          // Runs when the option is chosen, by which time the list that opened the sheet has
          // usually gone on to its next action.
          onPress: () => runDetached(list(option?.actions), env),
        }),
      );
      ZNActionSheet.show({ options, parent: env.event });
      return;
    }
    case 'actionSetValues': {
      const form = requireForm(env, action.type);
      // Card tokens read the values as they were before this action.
      const before = { ...form.values };
      const context = { ...defaultEvaluationContext, resolveCard: () => before };
      for (const entry of list<Record<string, unknown>>(member.values)) {
        const name = text(entry?.name);
        // An entry that is null or has no usable name is skipped, and the other entries are still
        // set.
        if (name) form.setFieldValue(name, parseTokens(entry.value, context));
      }
      return;
    }
    case 'actionSubmitForm':
      // The one action that holds up the run: whatever follows it, such as a "Saved" toast, waits
      // for the submit and is dropped if it rejects.
      await requireForm(env, action.type).submitForm();
      return;
    case 'actionNavContext':
      navigateByContext(
        env.navigator,
        env.card.id,
        env.channelSlug,
        member.context,
        undefined,
        resolveOverrides(member.fieldOverrides),
      );
      return;
    case 'actionNavTemplate': {
      const slug = text(member.templateSlug);
      // An unknown slug and a menu template both end quietly, without a breadcrumb, and the run
      // goes on.
      const template = slug ? env.templates.find((candidate) => candidate?.slug === slug) : null;
      if (!template || template.context === 'persistent-menu') return;
      navigateByContext(
        env.navigator,
        env.card.id,
        env.channelSlug,
        template.context,
        slug,
        resolveOverrides(member.fieldOverrides),
      );
      return;
    }
    case 'actionToast': {
      const options = (member.toastOptions ?? {}) as Record<string, unknown>;
      const style = text(options.style);
      // Without a toast context the action does nothing and still counts as done.
      env.toast?.show({
        message: text(options.message) ?? '',
        style: style && TOAST_STYLES.includes(style) ? (style as ToastStyle) : undefined,
        icon: text(options.icon),
        actions: list<Record<string, unknown>>(options.buttons).map((button) => ({
          label: text(button?.label) ?? '',
          onPress: () => runDetached(list(button?.actions), env),
        })),
      });
      return;
    }
    default:
      breadcrumb('invalid action type while executing action', {
        card: env.card.id,
        channelSlug: env.channelSlug,
        action,
      });
  }
}

// What a sheet choice or a toast button starts runs on its own; its failure is reported.
function runDetached(actions: CardTemplateAction[], env: Environment): void {
  // The caller is a press handler that awaits nothing, so without this catch a failure would
  // become an unhandled rejection.
  runActions(actions, env).catch((error: unknown) =>
    breadcrumb('template actions failed', {
      channelSlug: env.channelSlug,
      error: error instanceof Error ? error.message : String(error),
    }),
  );
}

async function runActions(actions: readonly CardTemplateAction[], env: Environment) {
  // A plain loop with await keeps the order; starting the actions together would let a toast
  // appear before its submit has finished.
  for (const action of actions) {
    // The list comes from JSON, so null or a bare string may stand where an action is expected.
    if (!action || typeof action !== 'object') continue;
    await runAction(action, env);
  }
}

/**
 * Runs a template's action list in order, each awaited before the next. Rejects when one
 * fails (a failed submit, or an action that needs a card form in a run without one); the
 * actions after it do not run.
 */
export function executeActions(
  actions: readonly CardTemplateAction[] | null | undefined,
  card: ActionCard | null | undefined,
  channelSlug: string,
  form: CardFormContextValue | null | undefined,
  toast: ToastContextValue | null | undefined,
  templates: readonly CardTemplate[] | null | undefined,
  navigator: Navigator,
  event?: unknown,
): Promise<void> {
  // Missing arguments become empty ones here, so the code below needs no null checks for the card
  // or the templates. A list that is not an array resolves at once.
  return runActions(Array.isArray(actions) ? actions : [], {
    card: card ?? {},
    channelSlug,
    form,
    toast,
    templates: templates ?? [],
    navigator,
    event,
  });
}
