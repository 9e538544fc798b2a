/**
 * The support e-mail for a crash: the error and its stack travel as JSON in the body, encoded
 * as a query value so no character of theirs can change the address.
 */
export function supportMailUrl(contactEmailUrl: string, error: unknown): string {
  const stack = error instanceof Error ? error.stack : undefined;
  const body: { error: string; stack?: string } = { error: String(error) };
  if (stack) body.stack = stack;
  return `${contactEmailUrl}?subject=Uncharted+Waters&body=${encodeURIComponent(JSON.stringify(body))}`;
}
