import * as linkify from 'linkifyjs';
import 'linkify-plugin-hashtag';
import 'linkify-plugin-mention';
import type { ChatMetaToken } from './formattedTextRuns';

const ADDRESSED_TYPES = new Set(['url', 'email']);

type Machines = Parameters<linkify.Plugin>[0];
type ParserState = Machines['parser']['start'];

// The scanner and parser linkify builds, taken as it builds them (plugins run in order, after
// the mention and hashtag plugins registered above).
let machines: Machines | undefined;
linkify.registerPlugin('halvo-machines', (built) => {
  machines = built;
});

// Failed tails shorter than this are walked again rather than remembered: most words of a
// message fail after a step or two, and remembering each would cost more than it saves.
const REMEMBERED_TAIL = 16;

/**
 * linkify's own reading of its words, in the same steps, in linear time. linkify tries the
 * longest link from every word, and where none ends it reads on to the end before moving one
 * word on, so a run such as "a.a.a…" costs the square of its length (a second for 20,000
 * characters). Here a (state, word) pair that led to no link is remembered: a later attempt
 * that reaches it stops there, since it can only end the same way. Each pair fails once, and
 * an attempt walks at most a short tail again, so the reading stays linear.
 */
function findLinks(text: string): linkify.MultiToken[] {
  if (!machines) linkify.init();
  const { scanner, parser } = machines as Machines;
  const words = linkify.tokenize.scan(scanner.start, text);
  // The states that led nowhere, by the word they were about to read.
  let dead: Map<number, Set<ParserState>> | undefined;
  const tried: { state: ParserState; at: number }[] = [];
  const links: linkify.MultiToken[] = [];
  let cursor = 0;
  while (cursor < words.length) {
    let state = parser.start;
    let at = cursor;
    let accepted: ParserState | undefined;
    let end = cursor;
    tried.length = 0;
    while (at < words.length) {
      // The start at this word is tried once only, so it needs no remembering.
      if (at > cursor) {
        if (dead?.get(at)?.has(state)) break;
        tried.push({ state, at });
      }
      const next = state.go(words[at].t);
      if (!next) break;
      state = next;
      at += 1;
      if (state.accepts()) {
        accepted = state;
        end = at;
        tried.length = 0;
      }
    }
    // What was tried past the last link found leads to none from there, whoever gets there.
    if (tried.length >= REMEMBERED_TAIL) {
      dead ??= new Map();
      for (const pair of tried) {
        let states = dead.get(pair.at);
        if (!states) dead.set(pair.at, (states = new Set()));
        states.add(pair.state);
      }
    }
    if (!accepted) {
      cursor += 1;
      continue;
    }
    const Multi = accepted.t as unknown as new (
      value: string,
      tokens: typeof words,
    ) => linkify.MultiToken;
    const read = words.slice(cursor, end);
    const link = new Multi(text.slice(read[0].s, read[read.length - 1].e), read);
    if (link.isLink) links.push(link);
    cursor = end;
  }
  return links;
}

const options = new linkify.Options();

/**
 * Finds the links, e-mail addresses, mentions ("@" and the name) and hashtags of a text, in
 * order, in the token shape the server uses for a message.
 */
export function tokenizeText(text: string): ChatMetaToken[] {
  return findLinks(text).map((link) => {
    const match = link.toFormattedObject(options);
    return {
      type: match.type,
      value: match.value,
      href: ADDRESSED_TYPES.has(match.type) ? match.href : null,
    };
  });
}
