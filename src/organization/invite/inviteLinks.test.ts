/*
 * Checks the texts and links of an invitation: the phrase naming colleagues, the share link, and
 * the sms and mailto URLs built from them. Expected values are written out in encoded form, or the
 * URL is decoded again where the readable text matters. The URL tests compare parts of the
 * message, so wording outside those parts can change without failing them.
 */
import { Config } from '../../core/config/Config';
import {
  buildEmailInviteUrl,
  buildSmsInviteUrl,
  buildSocialProof,
  makeShareLink,
} from './inviteLinks';

/**
 * Ids follow the position in the list, from 1 for Ann to 5 for Ed, so a sender id can be read as a
 * place in it.
 */
const staff = ['Ann', 'Bo', 'Cy', 'Di', 'Ed'].map((firstName, index) => ({
  id: index + 1,
  firstName,
}));

beforeAll(() => {
  // The expected links start with this address, so it is set before any test builds one.
  Config.APP_URL = 'https://app.example';
});

describe('buildSocialProof', () => {
  it.each([
    ['the sender alone', 1, 1, ''],
    ['one other member', 1, 2, ' with Bo'],
    ['two others', 1, 3, ' with Bo and Cy'],
    ['three others', 1, 4, ' with Bo, Cy and 1 other'],
    ['five others, the sender not first', 3, 5, ' with Ann, Bo and 2 others'],
  ])('%s', (_, senderId, count, expected) => {
    // The slice includes the sender, who is not counted in the phrase. With sender 3 and five
    // people, Ann, Bo, Di and Ed remain: two are named and the other two are counted.
    expect(buildSocialProof(senderId, staff.slice(0, count))).toBe(expected);
  });
});

describe('invite URLs', () => {
  it('links to the invite page of the share code, encoded', () => {
    expect(makeShareLink('invite-1-2')).toBe('https://app.example/i/invite-1-2');
    // A slash or question mark in the code must be encoded, or it would be read as a further path
    // segment or the start of a query.
    expect(makeShareLink('a/b?c')).toBe('https://app.example/i/a%2Fb%3Fc');
  });

  it.each([
    [
      'the text message names no recipient and starts with the greeting',
      () => buildSmsInviteUrl('Maple', 'Ann', 'code1', staff.slice(0, 2), 1),
      'sms:?body=Hi%2C%20it%E2%80%99s%20Ann!%20I%E2%80%99ve%20added%20you%20to%20Maple%20on%20the%20Halvo%20App%20with%20Bo%20so',
    ],
    [
      'a name with & keeps it, encoded, in the e-mail subject',
      () => buildEmailInviteUrl('Salt & Pepper', 'Ann', 'code1', [], 1),
      'mailto:?subject=Ann%20added%20you%20to%20Salt%20%26%20Pepper%20on%20Halvo&body=Hi%2C%0A%0AAnn%20added%20you%20to%20Salt%20and%20Pepper%20on',
    ],
  ])('%s', (_, build, prefix) => {
    expect(build().startsWith(prefix)).toBe(true);
  });

  it('carries the link and the sender in the e-mail body, with no & left in it', () => {
    const url = buildEmailInviteUrl('Salt & Pepper', 'Ann', 'code1', staff, 1);
    // The 6 is the length of '&body=', so the slice starts at the first character of the body. An
    // & within the subject cannot be mistaken for this separator, as it is encoded as %26.
    const body = decodeURIComponent(url.slice(url.indexOf('&body=') + 6));
    // The body is decoded first, so this also rules out an encoded &. The organization's name
    // appears there with 'and' instead, while the subject keeps its &.
    expect(body).not.toContain('&');
    expect(body).toContain('Salt and Pepper on the Halvo App with Bo, Cy and 2 others so');
    expect(body).toContain('(no download required): https://app.example/i/code1\n\nBest,\nAnn');
  });

  it("keeps the text message's own characters apart from the encoding", () => {
    // An apostrophe and parentheses are characters that encodeURIComponent leaves as they are, so
    // they are expected unchanged between the encoded spaces.
    const url = buildSmsInviteUrl("O'Neil's (Deli)", 'Ann', 'code1', [], 1);
    expect(url).toContain("O'Neil's%20(Deli)%20on%20the%20Halvo%20App%20so");
    expect(decodeURIComponent(url.slice('sms:?body='.length))).toContain(
      'sign up on web (no download required): https://app.example/i/code1',
    );
  });
});
