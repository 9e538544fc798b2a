/*
 * Feeds typed texts to readTypedNumber and stored values to numberEditingText, and checks that
 * nonzero values survive the trip through both. The last test passes the reader's results on to
 * the form's validation, so NaN from unreadable text must end as an error on the field.
 */
import { validateBlocks } from '../form';
import { numberEditingText, readTypedNumber } from './numberInput';

describe('the number input', () => {
  it.each([
    ['currency', '19.99', 1999],
    ['currency', '$1,234.5', 123450],
    ['currency', '0.07', 7],
    ['currency', '$', 0],
    ['currency', '12 dollars', NaN],
    ['currency', 'Infinity', NaN],
    ['percent', '12.5%', 0.125],
    ['percent', '12.5', 0.125],
    ['percent', '7', 0.07],
    ['percent', '1,000%', 10],
    ['percent', 'NaN', NaN],
    ['float', ' 3.5 ', 3.5],
    ['float', '0x10', 16],
    ['float', '1e3', 1000],
    ['float', '3.5.1', NaN],
    ['float', '-Infinity', NaN],
    ['float', '', undefined],
  ])('stores the %s text %j as %p', (fieldType, text, stored) => {
    expect(readTypedNumber(text, fieldType)).toBe(stored);
  });

  it.each([
    ['currency', 1999, '19.99'],
    ['currency', 1998.9999999999998, '19.99'],
    ['percent', 0.07, '7'],
    ['percent', 0.125, '12.5'],
    ['float', 0, '0'],
    ['float', NaN, ''],
    ['float', undefined, ''],
  ])('edits the %s value %p as %j, which reads back unchanged', (fieldType, value, text) => {
    expect(numberEditingText(value, fieldType)).toBe(text);
    // NaN and undefined are edited as an empty text, which reads back as undefined, so they have
    // no round trip to compare.
    if (typeof value === 'number' && value && !Number.isNaN(value)) {
      // Rounding to nine decimals removes binary noise: 1998.9999999999998 is edited as "19.99",
      // reads back as 1999, and is compared with 1999.
      expect(readTypedNumber(text, fieldType)).toBe(Math.round(value * 1e9) / 1e9);
    }
  });

  it('lets validation refuse what is no finite number', () => {
    const block = { type: 'input', name: 'price', fieldType: 'currency' };
    for (const typed of ['Infinity', 'NaN', 'abc']) {
      expect(validateBlocks([block])({ price: readTypedNumber(typed, 'currency') })).toHaveProperty(
        'price',
      );
    }
    // Infinity is also refused when it reaches the form without passing through the reader.
    expect(validateBlocks([block])({ price: Infinity })).toHaveProperty('price');
    expect(validateBlocks([block])({ price: 1999 })).toEqual({});
  });
});
