/*
 * Checks which addresses `ZNLinking.open` hands to the system and how it fails for the rest.
 * `Linking.openURL` is replaced by a spy that records addresses without opening them, and the
 * error log is cleared before each test so that one refusal counts as one report.
 */
import { Linking } from 'react-native';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { ZNLinking } from './ZNLinking';

let opened: string[];
beforeEach(() => {
  opened = [];
  errorReportingLog.clear();
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});

describe('ZNLinking.open', () => {
  // The last case shows that the scheme is compared in lower case while the address itself is
  // passed on unchanged.
  it.each([
    'https://example.com/help',
    'http://example.com',
    'mailto:support@example.com',
    'tel:+15551234567',
    'sms:+15551234567?body=hi',
    'HTTPS://EXAMPLE.COM',
  ])('opens %s', async (url) => {
    await ZNLinking.open(url);
    expect(opened).toEqual([url]);
  });

  // Leading space is trimmed before the scheme is read, and an address without a scheme is refused
  // too.
  it.each([
    'javascript:alert(1)',
    ' intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret.db',
    'halvo://card/1',
    'www.example.com',
  ])('refuses and reports %j', async (url) => {
    await expect(ZNLinking.open(url)).rejects.toThrow('Refused to open a link');
    expect(opened).toEqual([]);
    expect(errorReportingLog.of('captureException')).toHaveLength(1);
  });

  it('passes the system’s failure on to the caller', async () => {
    const failure = new Error('No app can open it');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    await expect(ZNLinking.open('https://example.com')).rejects.toBe(failure);
  });
});
