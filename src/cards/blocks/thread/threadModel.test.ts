import { placeholderName } from './threadModel';

describe('the card as the thread composer names it', () => {
  const LONG = 'Restock the flour '.repeat(60);
  it.each([
    ['a short name whole', 'Restock flour', 'Restock flour'],
    ['a long name cut', LONG, `${LONG.slice(0, 39).trimEnd()}…`],
    // A character outside the basic plane is never split at the cut.
    ['a name cut after a whole emoji', `${'a'.repeat(38)}🥐🥐🥐`, `${'a'.repeat(38)}🥐…`],
    ['no name as nothing', null, ''],
  ])('the thread composer names %s', (_, name, shown) => {
    expect(placeholderName(name)).toBe(shown);
  });
});
