import * as linkify from 'linkifyjs';
import 'linkify-plugin-hashtag';
import 'linkify-plugin-mention';
import type { ChatMetaToken } from './formattedTextRuns';

const ADDRESSED_TYPES = new Set(['url', 'email']);

/**
 * Finds the links, e-mail addresses, mentions ("@" and the name) and hashtags of a text, in
 * order, in the token shape the server uses for a message.
 */
export function tokenizeText(text: string): ChatMetaToken[] {
  return linkify.find(text).map((match) => ({
    type: match.type,
    value: match.value,
    href: ADDRESSED_TYPES.has(match.type) ? match.href : null,
  }));
}
