import { GraphQLError } from 'graphql';

import { minutes } from '../../src/core/time/durations';
import type { DevServerLimits } from './limits';
import { RequestWindow } from './Throttle';

/** A send refused for the texts it would make; the app shows the message as it stands. */
export const tooManyTexts = (message: string, retryAfterMs: number) => {
  const retryAfter = Math.max(1, Math.ceil(retryAfterMs / 1000));
  const waitMinutes = Math.max(1, Math.ceil(retryAfterMs / minutes(1)));
  return new GraphQLError(
    `${message}; try again in ${waitMinutes} minute${waitMinutes === 1 ? '' : 's'}`,
    { extensions: { code: 'TOO_MANY_TEXTS', retryAfter } },
  );
};

/**
 * Texts (invitations, urgent messages, reminders to pending members) cost money and land on
 * people's phones: each sender has so many an hour, and each recipient gets so many an hour
 * whoever sends them.
 */
export class TextQuota {
  private bySender: RequestWindow;
  private byRecipient: RequestWindow;

  constructor(
    limits: DevServerLimits['texts'],
    now: () => number,
    private readonly log: (line: string) => void,
  ) {
    this.bySender = new RequestWindow(limits.perSender, now);
    this.byRecipient = new RequestWindow(limits.perRecipient, now);
  }

  /**
   * The addresses of one send that may be texted now, taken from both quotas. Someone who
   * has had their texts for the hour is left out of a send to many; a send that would reach
   * nobody for that reason, or more people than the sender has texts left, is refused whole.
   */
  admit(senderId: number, addresses: readonly string[]): string[] {
    return this.take(senderId, addresses, false);
  }

  /** Like `admit`, for a send that makes no sense without every text (new invitations). */
  admitAll(senderId: number, addresses: readonly string[]): void {
    this.take(senderId, addresses, true);
  }

  private take(senderId: number, addresses: readonly string[], all: boolean): string[] {
    const wanted = [...new Set(addresses)];
    if (wanted.length === 0) return [];
    const open = new Set(wanted.filter((address) => this.byRecipient.retryAfter(address) === 0));
    const full = wanted.filter((address) => !open.has(address));
    if (open.size === 0 || (all && full.length > 0)) {
      const wait = Math.min(...full.map((address) => this.byRecipient.retryAfter(address)));
      throw tooManyTexts(
        full.length === 1
          ? 'This person has had too many texts in the last hour'
          : 'These people have had too many texts in the last hour',
        wait,
      );
    }
    const sender = String(senderId);
    const wait = this.bySender.retryAfter(sender, open.size);
    if (wait > 0) throw tooManyTexts('You have sent too many texts in the last hour', wait);
    this.bySender.take(sender, '', open.size);
    for (const address of open) this.byRecipient.take(address);
    for (const address of full) this.log(`text to ${address} held back: too many this hour`);
    return [...open];
  }
}
