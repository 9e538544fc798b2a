/*
 * Runs a table of slugs through both thread readers: an empty id still makes a thread, while a
 * capital, a leading space, an underscore or a second colon does not.
 */
import { ZNChannelTypeUtil } from './ZNChannelTypeUtil';

describe('ZNChannelTypeUtil', () => {
  it.each([
    ['thread:3f2a-9B7c', true, '3f2a-9B7c'],
    ['thread:', true, ''],
    ['thread:abc_def', false, undefined],
    ['Thread:abc', false, undefined],
    ['maple-general', false, undefined],
    ['thread:abc:def', false, undefined],
    [' thread:abc', false, undefined],
  ])('"%s" is a thread: %s, with the id %s', (slug, isThread, threadId) => {
    expect(ZNChannelTypeUtil.isThread(slug)).toBe(isThread);
    expect(ZNChannelTypeUtil.parseThreadIdFromChannelSlug(slug)).toBe(threadId);
  });
});
