type Submit = () => Promise<void>;

// The card form joins a submit made while another runs; that one may have read the values
// before this change, so a joined submit is followed by one more once it settles.
const lastAttempt = new WeakMap<Submit, Promise<void>>();

/** Saves a change at once; a failure is the card form's and its screen's to show. */
export function submitChange(submitForm: Submit): void {
  const attempt = submitForm();
  const joined = lastAttempt.get(submitForm) === attempt;
  lastAttempt.set(submitForm, attempt);
  const settled = attempt.catch(() => undefined);
  if (joined) void settled.then(() => submitChange(submitForm));
  else
    void settled.then(
      () => lastAttempt.get(submitForm) === attempt && lastAttempt.delete(submitForm),
    );
}
