/** The digits of what was typed or pasted, at most `length` of them. */
export function sanitizeCode(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}
