/*
 * Runs fixed clock values through the module's one shared deadline: the scroll noted at 1,200
 * moves it to 1,450, so 1,400 still counts as scrolling and 1,500 does not.
 */
import { isThreadScrolling, noteThreadScrolled } from './threadScrolling';

describe('whether the thread is being scrolled', () => {
  it('holds for a moment after each scroll and then lapses', () => {
    expect(isThreadScrolling(1_000)).toBe(false);
    noteThreadScrolled(1_000);
    expect(isThreadScrolling(1_200)).toBe(true);
    noteThreadScrolled(1_200);
    expect(isThreadScrolling(1_400)).toBe(true);
    expect(isThreadScrolling(1_500)).toBe(false);
  });
});
