import { submitChange } from './submitChange';

/** A submit like the card form's: a call while one runs joins it; each run sends the values. */
function fakeForm() {
  const values = { answer: 'none' };
  const sent: string[] = [];
  let running: Promise<void> | null = null;
  let release: (() => void) | undefined;
  const submitForm = () => {
    if (running) return running;
    // The value is read when a run starts, so a change made before finish is missing from that
    // run.
    const seen = values.answer;
    running = new Promise<void>((resolve) => {
      release = () => {
        sent.push(seen);
        running = null;
        resolve();
      };
    });
    return running;
  };
  return { values, sent, submitForm, finish: () => release?.() };
}

/**
 * setImmediate fires after the pending promise callbacks, so any follow-up submit has begun by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('saving an answer at once', () => {
  it('sends a change made while an earlier save runs once that save has ended', async () => {
    const form = fakeForm();
    form.values.answer = 'yes';
    submitChange(form.submitForm);
    form.values.answer = 'no';
    submitChange(form.submitForm);
    form.finish();
    await flush();
    form.finish();
    await flush();
    expect(form.sent).toEqual(['yes', 'no']);
  });

  it('sends one save per change when none overlap', async () => {
    const form = fakeForm();
    form.values.answer = 'yes';
    submitChange(form.submitForm);
    form.finish();
    await flush();
    expect(form.sent).toEqual(['yes']);
  });
});
