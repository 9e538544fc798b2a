/*
 * Tests the action interpreter against a fake form, toast and navigator that all write to one
 * shared log, so a test can assert the order of effects across the three. Links are observed
 * through a spy on Linking, sheets through the drawn dialogs, and skipped or refused actions
 * through recorded breadcrumbs. The dialogs, the breadcrumb log and the timers are shared between
 * tests, so the hooks reset them around each one.
 */
import { Linking } from 'react-native';
import type { ToastContextValue, ToastOptions } from '../../components';
import type { Navigator } from '../../core/navigation';
import { drawnDialogs } from '../../core/platform/dialogs/dialogs';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import type { CardFormContextValue } from '../form';
import { withFieldOverrides } from '../testing/withFieldOverrides';
import type { CardTemplateAction } from './CardTemplateAction';
import { CardFormMissingError, executeActions } from './executeActions';

type Log = string[];

/**
 * The optional submit callback decides how a submit ends: a pending promise holds the run, a
 * rejected one fails it. The starting values are copied, so the caller's object stays as it was.
 */
function fakeForm(log: Log, values: Record<string, unknown>, submit?: () => Promise<void>) {
  const form = {
    values: { ...values },
    errors: {},
    isSubmitting: false,
    setFieldError: jest.fn(),
    setFieldValue: (name: string, value: unknown) => {
      log.push(`set ${name}=${JSON.stringify(value)}`);
      // Replaces the values object instead of changing it, so a later submit logs the values that
      // all earlier sets have produced.
      form.values = { ...form.values, [name]: value };
    },
    handleBlur: () => () => undefined,
    submitForm: async () => {
      log.push(`submit ${JSON.stringify(form.values)}`);
      await submit?.();
      // Logged after the callback settles, so a rejected submit leaves "submit" in the log without
      // a "submitted".
      log.push('submitted');
    },
    registerPresubmitHook: jest.fn(),
    unregisterPresubmitHook: jest.fn(),
  } satisfies CardFormContextValue;
  return form;
}

/**
 * Besides logging the message, the fake toast keeps the full options in `toasts`, which lets a
 * test press a toast's buttons later.
 */
function environment(log: Log) {
  const toasts: ToastOptions[] = [];
  const toast: ToastContextValue = {
    show: (options) => {
      log.push(`toast ${options.message}`);
      toasts.push(options);
    },
    clearAll: jest.fn(),
  };
  const navigator = {
    // The interpreter puts an id for the overrides in the route parameters; withFieldOverrides
    // makes the log show the overrides themselves. JSON.stringify drops undefined members, which
    // is why the expected lines have no templateSlug when none was given.
    navigate: (name: string, params?: unknown) =>
      log.push(`navigate ${name} ${JSON.stringify(withFieldOverrides(params))}`),
    replace: jest.fn(),
    reset: jest.fn(),
    canGoBack: () => false,
    goBack: jest.fn(),
    openMenu: jest.fn(),
    closeMenu: jest.fn(),
  } as unknown as Navigator;
  return { toasts, toast, navigator };
}

/**
 * Limited to the cards category, so breadcrumbs that other code records do not disturb the
 * expected lists.
 */
const crumbs = () =>
  errorReportingLog
    .of('addBreadcrumb')
    .map(([crumb]) => crumb as { category: string; message: string; data: Record<string, unknown> })
    .filter((crumb) => crumb.category === 'cards');

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  errorReportingLog.clear();
  // mockReset drops the calls and behaviour of the previous test; the resolved value then keeps
  // the real openURL from being called.
  openURL.mockReset().mockResolvedValue(true);
  // One test below switches to fake timers. Left on, they would hang the later tests that await a
  // zero timeout.
  jest.useRealTimers();
});

// A sheet still open would be the first entry the next test finds in drawnDialogs.open(), so each
// one is cancelled.
afterEach(() => {
  for (const dialog of drawnDialogs.open()) {
    if (dialog.kind === 'choices') drawnDialogs.choose(dialog.id, dialog.request.cancelIndex);
  }
});

/**
 * One template that can be navigated to, and one whose context makes actionNavTemplate ignore it.
 */
const templates = [
  { slug: 'new-task', context: 'create' },
  { slug: 'menu', context: 'persistent-menu' },
];

describe('executeActions', () => {
  it('sets values from the values before the action, submits, and only then shows the toast', async () => {
    const log: Log = [];
    const { toast, navigator } = environment(log);
    // Receives the resolve function of the pending submit, so the test itself chooses when the
    // submit ends.
    let finishSubmit: () => void = () => undefined;
    const form = fakeForm(
      log,
      { status: 'OPEN', name: 'Restock' },
      () => new Promise((done) => (finishSubmit = done)),
    );
    // Not awaited yet: the run cannot finish before finishSubmit is called, so awaiting it here
    // would hang the test.
    const run = executeActions(
      [
        {
          type: 'actionSetValues',
          values: [
            { name: 'status', value: 'DONE' },
            { name: 'previousStatus', value: '{card.status}' },
          ],
        },
        { type: 'actionSubmitForm' },
        { type: 'actionToast', toastOptions: { message: 'Saved', style: 'confirmation' } },
      ],
      { id: 'card-1' },
      'tasks',
      form,
      toast,
      [],
      navigator,
    );
    // One timer turn lets the run go as far as it can, which is up to the pending submit.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // previousStatus gets OPEN although status was set to DONE just before it, because the tokens
    // read the values from before the action. The submit already carries both new values, and no
    // toast has appeared.
    expect(log).toEqual([
      'set status="DONE"',
      'set previousStatus="OPEN"',
      'submit {"status":"DONE","name":"Restock","previousStatus":"OPEN"}',
    ]);
    finishSubmit();
    await run;
    expect(log.slice(3)).toEqual(['submitted', 'toast Saved']);
  });

  it('stops at a failed submit: nothing after it runs and the run rejects', async () => {
    const log: Log = [];
    const { toast, navigator } = environment(log);
    const form = fakeForm(log, {}, () => Promise.reject(new Error('refused')));
    await expect(
      executeActions(
        [{ type: 'actionSubmitForm' }, { type: 'actionToast', toastOptions: { message: 'Saved' } }],
        {},
        'tasks',
        form,
        toast,
        [],
        navigator,
      ),
    ).rejects.toThrow('refused');
    // The rejection alone would not prove that the run stopped, so the log is checked for the
    // toast as well.
    expect(log).not.toContain('toast Saved');
  });

  it.each<[string, CardTemplateAction, string[]]>([
    [
      'navigates to create with resolved overrides',
      { type: 'actionNavContext', context: 'create', fieldOverrides: { priority: 'high' } },
      ['navigate CardCreate {"channelSlug":"tasks","fieldOverrides":{"priority":"high"}}'],
    ],
    [
      'navigates to the edit form of the card',
      { type: 'actionNavContext', context: 'edit' },
      ['navigate CardUpdate {"cardId":"card-1","channelSlug":"tasks"}'],
    ],
    [
      'navigates to the details of the card',
      { type: 'actionNavContext', context: 'detail' },
      ['navigate CardDetails {"cardId":"card-1","channelSlug":"tasks"}'],
    ],
    [
      'navigates by a named template',
      { type: 'actionNavTemplate', templateSlug: 'new-task' },
      ['navigate CardCreate {"channelSlug":"tasks","templateSlug":"new-task"}'],
    ],
    ['ignores a persistent-menu template', { type: 'actionNavTemplate', templateSlug: 'menu' }, []],
    ['ignores an unknown template', { type: 'actionNavTemplate', templateSlug: 'nope' }, []],
  ])('%s', async (_case, action, expected) => {
    // The whole table runs with a null form, which shows that navigation does not depend on one.
    // An empty expected list means the action was passed over without failing the run.
    const log: Log = [];
    const { toast, navigator } = environment(log);
    await executeActions([action], { id: 'card-1' }, 'tasks', null, toast, templates, navigator);
    expect(log).toEqual(expected);
  });

  it('opens the channel and then its card list for a list context', async () => {
    // The second navigation is scheduled with a zero timeout, so the clock is taken over before
    // the run starts. Awaiting the run still works, because it depends on promises and not on
    // timers.
    jest.useFakeTimers();
    const log: Log = [];
    const { toast, navigator } = environment(log);
    await executeActions(
      [{ type: 'actionNavContext', context: 'list' }],
      {},
      'tasks',
      null,
      toast,
      [],
      navigator,
    );
    // The run has already resolved by now with just the Channel navigation logged; this fires the
    // one to the card list.
    jest.runAllTimers();
    expect(log).toEqual([
      'navigate Channel {"channelSlug":"tasks","openTab":"cards"}',
      'navigate ChannelCardList {"channelSlug":"tasks"}',
    ]);
  });

  it('skips and reports an unknown type or context, and goes on', async () => {
    const log: Log = [];
    const { toast, navigator } = environment(log);
    await executeActions(
      [
        { type: 'actionLaunchRocket' },
        { type: 'actionNavContext', context: 'gallery' },
        { type: 'actionToast', toastOptions: { message: 'After' } },
      ],
      { id: 'card-1' },
      'tasks',
      null,
      toast,
      [],
      navigator,
    );
    // Neither bad action rejects the run, so the toast behind them still appears, and the
    // breadcrumbs follow the order of the actions.
    expect(log).toEqual(['toast After']);
    expect(crumbs().map((crumb) => crumb.message)).toEqual([
      'invalid action type while executing action',
      'invalid context while evaluating navigate action',
    ]);
  });

  it('shows a sheet and the toast after it at once; a choice runs its own actions', async () => {
    const log: Log = [];
    const { toast, navigator, toasts } = environment(log);
    await executeActions(
      [
        {
          type: 'actionSheet',
          options: [
            { label: 'Open details', actions: [{ type: 'actionNavContext', context: 'detail' }] },
          ],
        },
        {
          type: 'actionToast',
          toastOptions: {
            message: 'Created',
            buttons: [{ label: 'View', actions: [{ type: 'actionNavContext', context: 'edit' }] }],
          },
        },
      ],
      { id: 'card-1' },
      'tasks',
      null,
      toast,
      [],
      navigator,
    );
    // The sheet is still open at this point, so the toast proves that the run did not wait for a
    // choice.
    expect(log).toEqual(['toast Created']);
    const [sheet] = drawnDialogs.open();
    if (sheet?.kind !== 'choices') throw new Error('no sheet');
    // The template gave one option; Cancel is added by the sheet, after the template's own.
    expect(sheet.request.options).toEqual(['Open details', 'Cancel']);
    // Index 0 is "Open details". Its actions and those of the toast button run after the main run
    // has ended, but still with its card and channel.
    drawnDialogs.choose(sheet.id, 0);
    toasts[0].actions?.[0].onPress?.();
    // Nothing returns a promise for these detached runs, so a timer turn gives them time to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.slice(1)).toEqual([
      'navigate CardDetails {"cardId":"card-1","channelSlug":"tasks"}',
      'navigate CardUpdate {"cardId":"card-1","channelSlug":"tasks"}',
    ]);
  });

  it.each([
    [
      'a web address of the template',
      { type: 'actionUrl', url: 'https://halvo.example/help' },
      {},
      'https://halvo.example/help',
    ],
    [
      'a field holding a web address',
      { type: 'actionUrl', name: 'site' },
      { site: 'http://maple.example' },
      'http://maple.example',
    ],
    [
      'a field holding an e-mail address',
      { type: 'actionUrl', name: 'contact' },
      { contact: 'sam@maple.example' },
      'mailto:sam@maple.example',
    ],
    ['a script address', { type: 'actionUrl', url: 'javascript:alert(1)' }, {}, null],
    [
      'a deep link of another app',
      { type: 'actionUrl', name: 'site' },
      { site: 'intent://x' },
      null,
    ],
    [
      'a mail address the template wrote',
      { type: 'actionUrl', url: 'mailto:a@b.example' },
      {},
      null,
    ],
  ])(
    'opens %s only when it is a web page or mail to an e-mail field',
    async (_case, action, values, opened) => {
      // A null in the last column means the link must be refused. The two mail cases show the
      // difference: an e-mail address held by a form field becomes a mailto link, while a mailto
      // link written into the template is turned down.
      const log: Log = [];
      const { toast, navigator } = environment(log);
      await executeActions([action], {}, 'tasks', fakeForm(log, values), toast, [], navigator);
      // The run does not wait for the link to open, so the outcome is read one timer turn later.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (opened) {
        expect(openURL).toHaveBeenCalledWith(opened);
        expect(log).toEqual([]);
      } else {
        expect(openURL).not.toHaveBeenCalled();
        // A refused link is not a failed run: the await above succeeds, and the user gets this
        // toast instead.
        expect(log).toEqual(['toast This link cannot be opened.']);
      }
    },
  );

  it.each<CardTemplateAction[]>([
    [{ type: 'actionSetValues', values: [{ name: 'status', value: 'DONE' }] }],
    [{ type: 'actionSubmitForm' }],
    [{ type: 'actionUrl', name: 'site' }],
  ])('without a form refuses %j and runs nothing after it', async (action) => {
    // The actionUrl in this table needs a form because it names a field; one with a plain url
    // would run without.
    const log: Log = [];
    const { toast, navigator } = environment(log);
    await expect(
      executeActions(
        [action, { type: 'actionToast', toastOptions: { message: 'Done' } }],
        {},
        'tasks',
        null,
        toast,
        [],
        navigator,
      ),
    ).rejects.toBeInstanceOf(CardFormMissingError);
    // Empty for both reasons: the refused action changed nothing, and the toast after it was not
    // reached.
    expect(log).toEqual([]);
  });

  it.each(['edit', 'detail'])('without a card does not navigate to %s', async (context) => {
    const log: Log = [];
    const { toast, navigator } = environment(log);
    // The card is an empty object, as in a run of the chat's persistent menu. The run resolves,
    // and the breadcrumb is the sole trace of the skipped navigation.
    await executeActions(
      [{ type: 'actionNavContext', context }],
      {},
      'tasks',
      null,
      toast,
      [],
      navigator,
    );
    expect(log).toEqual([]);
    expect(crumbs().map((crumb) => crumb.message)).toEqual(['navigate action without a card']);
  });
});
