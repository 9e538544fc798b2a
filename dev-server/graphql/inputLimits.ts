import type { DevContext } from './context';
import { badInput } from './errors';

/** Refuses a chat or card-thread message longer than the server keeps. */
export function requireMessageLength(ctx: DevContext, content: string): void {
  const longest = ctx.settings.limits.maxMessageLength;
  if (content.length > longest) {
    throw badInput(`A message holds at most ${longest} characters`, 'MESSAGE_TOO_LONG');
  }
}
