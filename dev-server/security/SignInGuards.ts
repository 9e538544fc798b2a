import type { DevServerLimits } from './limits';
import { FailureBackoff, RequestWindow } from './Throttle';

/**
 * What stops guessing at each way in: the one-time code (by contact and by address), the
 * shared-device passcode (by member and by address) and the organization password (by login
 * and by address). Per-key counters stop a patient guesser of one account; per-address ones
 * stop one machine from spreading its guesses over many accounts.
 */
export class SignInGuards {
  readonly codeRequestsByContact: RequestWindow;
  readonly codeRequestsByAddress: RequestWindow;
  readonly codeFailuresByContact: FailureBackoff;
  readonly codeFailuresByAddress: FailureBackoff;
  readonly passcodeFailuresByMember: FailureBackoff;
  readonly passcodeFailuresByAddress: FailureBackoff;
  readonly passwordFailuresByLogin: FailureBackoff;
  readonly passwordFailuresByAddress: FailureBackoff;

  constructor(limits: DevServerLimits, now: () => number) {
    this.codeRequestsByContact = new RequestWindow(limits.codeRequests.perContact, now);
    this.codeRequestsByAddress = new RequestWindow(limits.codeRequests.perAddress, now);
    this.codeFailuresByContact = new FailureBackoff(limits.codeFailures.perContact, now);
    this.codeFailuresByAddress = new FailureBackoff(limits.codeFailures.perAddress, now);
    this.passcodeFailuresByMember = new FailureBackoff(limits.passcodeFailures.perMember, now);
    this.passcodeFailuresByAddress = new FailureBackoff(limits.passcodeFailures.perAddress, now);
    this.passwordFailuresByLogin = new FailureBackoff(limits.passwordFailures.perLogin, now);
    this.passwordFailuresByAddress = new FailureBackoff(limits.passwordFailures.perAddress, now);
  }
}

/** One spelling per machine: an IPv4 address reached over IPv6 counts as itself. */
export function clientAddressOf(remoteAddress: string | undefined): string {
  const address = remoteAddress ?? 'unknown';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}
