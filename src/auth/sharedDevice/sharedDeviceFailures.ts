import { i18n } from '../../core/i18n';

/** What a screen shows for a failed sign-in, and whether the failure goes on to the caller. */
export type SignInFailure = { errorText: string; passOn: boolean };

// The reason the server wrote into a refusal; nothing for a failure below HTTP (which has no
// `response`) or a refusal without an `error` text.
function refusalReason(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error as { response: unknown };
  if (typeof response !== 'object' || response === null) return undefined;
  const reason = (response as { error?: unknown }).error;
  return typeof reason === 'string' ? reason : undefined;
}

const unexpected = (): SignInFailure => ({
  errorText: i18n('auth.sharedDevice.unexpectedError'),
  passOn: true,
});

/** A wrong organization login or password is shown as the server worded it. */
export function businessLoginFailure(error: unknown): SignInFailure {
  const reason = refusalReason(error);
  if (reason?.includes('username password')) return { errorText: reason, passOn: false };
  return unexpected();
}

export function passcodeFailure(error: unknown): SignInFailure {
  if (/invalid passcode/i.test(refusalReason(error) ?? '')) {
    return { errorText: i18n('auth.sharedDevice.wrongPasscode'), passOn: false };
  }
  return unexpected();
}
