/*
 * Feeds randomly built selectors, value records and cards through the selector code to show that
 * no shape of data breaks it. The generators build on each other, from field names, tokens and
 * scalars up to nested values, expressions and whole cards. The first test calls `parseTokens` and
 * `evaluateSelector` directly; the second filters, sorts and draws cards with the same kind of
 * selectors.
 */
import { render } from '@testing-library/react-native';
import fc from 'fast-check';
import { Text, View } from 'react-native';
import { extractAllFields } from '../definitions/extractAllFields';
import { selectCard } from '../ordering/selectCard';
import { sortCards } from '../ordering/sortCards';
import { INVALID_SELECTOR_EXPRESSION, INVALID_SELECTOR_OPERATOR } from './CardSelector';
import { evaluateSelector } from './evaluateSelector';
import { parseTokens } from './parseTokens';

// Server templates and card values of any shape: the evaluation either answers or fails with
// one of its two documented messages, and a screen drawing cards by selectors never breaks.

const fieldName = fc.oneof(
  fc.constantFrom('done', 'status', 'due', 'title', 'assignees', 'name', 'userId'),
  fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'length', ''),
  fc.string({ maxLength: 6 }),
);

/**
 * Mixes valid tokens with near misses: "{todaydays}" has a unit but no amount, and "{today5days}"
 * lacks the sign. Others reach for prototype members, and the last asks for a 40-digit number of
 * days, which no date can represent.
 */
const token = fc.constantFrom(
  '{null}',
  '{me}',
  '{timestamp}',
  '{now}',
  '{today}',
  '{today-1days}',
  '{today+2weeks}',
  '{now-3hours}',
  '{now+30minutes}',
  '{today+9hours}',
  '{now+3}',
  '{todaydays}',
  '{today5days}',
  '{card.name}',
  '{card.fields.title}',
  '{card.assignees[0]}',
  '{card.__proto__}',
  '{card.constructor.name}',
  '{card.fields.__proto__.polluted}',
  `{now+${'9'.repeat(40)}days}`,
);

/**
 * The range is 100,000 days either side of 1970, roughly the years 1696 to 2243.
 */
const isoDate = fc
  .integer({ min: -8_640_000_000_000, max: 8_640_000_000_000 })
  .map((ms) => new Date(ms).toISOString())
  .filter((text) => text.length === 24);

const scalar = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  isoDate,
  token,
);

/**
 * Values nest through `tie`, with a small depth so that they stay finite. The constant record has
 * a `toString` and a `valueOf` that cannot be called, so any implicit conversion to text or number
 * throws.
 */
const value = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fieldName, tie('value'), { maxKeys: 4 }),
    fc.constant({ toString: 1, valueOf: 1 }),
  ),
})).value;

/**
 * Covers the comparison and logical operators, unknown words, and operators that are not text at
 * all.
 */
const op = fc.oneof(
  fc.constantFrom('=', '!=', '<', '>', '<=', '>=', 'in', '!in', 'includes', '!includes'),
  fc.constantFrom('and', 'or', 'xor', '', 'like'),
  fc.constant(undefined),
  fc.constant(null),
  fc.integer(),
  fc.constant({ toString: 1 }),
);

/**
 * Expressions and selectors refer to each other, so groups can nest. Only `field` or `expressions`
 * is required, and some entries are no expression at all.
 */
const expression = fc.letrec((tie) => ({
  expression: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.record({ field: fieldName, op, value }, { requiredKeys: ['field'] }),
    fc.record({ expressions: tie('selector'), op }, { requiredKeys: ['expressions'] }),
    fc.oneof(fc.constant(null), fc.constant({}), fc.string(), fc.integer(), fc.constant([])),
  ),
  selector: fc.oneof(
    { depthSize: 'small' },
    fc.array(tie('expression'), { maxLength: 4 }),
    fc.constant(undefined),
    fc.constant(null),
    value,
  ),
}));

const selector = expression.selector;
const record = fc.dictionary(fieldName, value, { maxKeys: 6 });

/**
 * `fields` may be null or any random value, not just a record.
 */
const card = fc.record({
  id: fc.uuid(),
  name: fc.option(fc.string({ maxLength: 8 })),
  createdAt: fc.option(isoDate),
  startDate: fc.option(isoDate),
  fields: fc.oneof(record, fc.constant(null), value),
  assignees: fc.option(fc.array(fc.record({ id: fc.integer() }), { maxLength: 3 })),
});

/**
 * The operator message ends with the operator itself, so only its beginning can be compared.
 */
const documented = (error: unknown) =>
  error instanceof Error &&
  (error.message === INVALID_SELECTOR_EXPRESSION ||
    error.message.startsWith(INVALID_SELECTOR_OPERATOR));

it('answers or fails with a documented message for 10,000 random selectors and records', () => {
  fc.assert(
    fc.property(selector, record, value, (rule, values, cardRecord) => {
      // The edited card is a random value too, so card tokens may read from something that is not
      // a record.
      const context = { resolveCurrentUserId: () => 7, resolveCard: () => cardRecord };
      // Stands outside the `try`, because parsing may not fail even with a documented message.
      expect(() => parseTokens(rule, context)).not.toThrow();
      try {
        expect(typeof evaluateSelector(rule, values, context)).toBe('boolean');
      } catch (error) {
        // Rethrowing lets fast-check shrink the input to a small failing example. A failed
        // `expect` inside the `try` comes through here as well.
        if (!documented(error)) throw error;
      }
    }),
    { numRuns: 10_000 },
  );
});

type RandomCard = typeof card extends fc.Arbitrary<infer T> ? T : never;

function Cards({ cards, rules }: { cards: RandomCard[]; rules: unknown[] }) {
  return (
    <View>
      {rules.map((rule, index) => {
        // Runs during drawing, so an error thrown by the filter or the sort makes the render fail.
        const shown = sortCards(cards.filter(selectCard(rule)), {
          field: 'due',
          direction: 'DESC',
        });
        return (
          <Text key={index}>
            {shown.map((each) => String(extractAllFields(each).name ?? each.id)).join(', ')}
          </Text>
        );
      })}
    </View>
  );
}

it('draws sections of random cards by random selectors without breaking', async () => {
  // Up to 10 cards meet 100 selectors in each of 100 runs, so as many as 100,000 pairs are tried.
  await fc.assert(
    fc.asyncProperty(
      fc.array(card, { minLength: 1, maxLength: 10 }),
      fc.array(selector, { minLength: 100, maxLength: 100 }),
      async (cards, rules) => {
        const screen = await render(<Cards cards={cards} rules={rules} />);
        // The outer view is drawn even when no card matches, so the output is never empty.
        expect(screen.toJSON()).toBeTruthy();
        // All runs share one test, so each tree is removed here instead of piling up until the
        // test ends.
        await screen.unmount();
      },
    ),
    { numRuns: 100 },
  );
});
