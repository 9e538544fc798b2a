export type ChatMetaToken = {
  type?: string | null;
  value: string;
  href?: string | null;
  highlight?: boolean | null;
};

export type TextRun = { text: string; token?: ChatMetaToken };

const DRAWN_TYPES = new Set(['url', 'mention', 'email', 'hashtag']);

/** A token with no type is a plain highlight; one of an unknown type is not drawn at all. */
export function isDrawnToken(token: ChatMetaToken): boolean {
  return token.type == null || DRAWN_TYPES.has(token.type);
}

function splitPlainRun(run: TextRun, token: ChatMetaToken): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  // A plain substring search: a token's value is text, never a pattern.
  for (let at = run.text.indexOf(token.value); at >= 0; at = run.text.indexOf(token.value, from)) {
    if (at > from) runs.push({ text: run.text.slice(from, at) });
    runs.push({ text: token.value, token });
    from = at + token.value.length;
  }
  if (from < run.text.length) runs.push({ text: run.text.slice(from) });
  return runs;
}

/**
 * Cuts a message into plain runs and token runs. Tokens are applied in list order, each to
 * the stretches that no earlier token has claimed, and every occurrence of a value is marked.
 */
export function formattedTextRuns(text: string, tokens: readonly ChatMetaToken[]): TextRun[] {
  let runs: TextRun[] = text ? [{ text }] : [];
  for (const token of tokens) {
    if (!token.value || !isDrawnToken(token)) continue;
    runs = runs.flatMap((run) => (run.token ? [run] : splitPlainRun(run, token)));
  }
  return runs;
}

/** The three runs of a highlighted range: before, inside and after it. */
export function highlightRuns(
  text: string,
  range: { start: number; end: number },
): [string, string, string] {
  const start = Math.max(0, Math.min(range.start, text.length));
  const end = Math.max(start, Math.min(range.end, text.length));
  return [text.slice(0, start), text.slice(start, end), text.slice(end)];
}
