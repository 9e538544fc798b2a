const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Draws from [0, 1); tests hand in their own sequence. */
export type RandomSource = () => number;

/**
 * "f" and three letters or digits, unique within the template: a question's card field and
 * its answers are named after it, so two questions may never share one.
 */
export function generateItemName(
  items: readonly { name?: string }[],
  random: RandomSource = Math.random,
): string {
  const taken = new Set(items.map((item) => item.name));
  for (;;) {
    let name = 'f';
    for (let i = 0; i < 3; i += 1) {
      name += ALPHABET[Math.min(ALPHABET.length - 1, Math.floor(random() * ALPHABET.length))];
    }
    if (!taken.has(name)) return name;
  }
}
