/*
 * Checks how an address is cut down to its site, with and without the scheme.
 */
import { baseUrlFromUrl, baseUrlWithoutProtocolFromUrl } from './ZNLinkPreviewUtil';

describe('ZNLinkPreviewUtil', () => {
  // Both helpers use one pattern, so the expected base and host are either both given or both
  // null. In the port row, the colon after the host is not one of the endings the pattern accepts.
  it.each([
    ['https://halvo.example/blog/shift-swaps', 'https://halvo.example', 'halvo.example'],
    ['http://shop.example.com?ref=chat', 'http://shop.example.com', 'shop.example.com'],
    ['https://halvo.example#top', 'https://halvo.example', 'halvo.example'],
    ['https://halvo.example', 'https://halvo.example', 'halvo.example'],
    ['https://my-shop.example/page', null, null],
    ['https://Halvo.example/page', null, null],
    ['https://halvo.example:8080/page', null, null],
    ['https://user@halvo.example/page', null, null],
    ['halvo.example/page', null, null],
    ['ftp://halvo.example/file', null, null],
  ])('%s has the base %p and host %p', (url, base, host) => {
    expect(baseUrlFromUrl(url)).toBe(base);
    expect(baseUrlWithoutProtocolFromUrl(url)).toBe(host);
  });
});
