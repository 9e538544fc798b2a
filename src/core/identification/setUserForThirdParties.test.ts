/*
 * Checks what reaches the in-memory analytics and error-reporting logs when a user is identified.
 * The logs are emptied before each test, but the remembered user and organization pair lives in
 * the tested module and carries over, so the tests use different user ids to stay independent.
 */
import { analyticsLog } from '../platform/analytics/analytics.memory';
import { errorReportingLog } from '../platform/errorReporting/errorReporting.memory';
import { setUserForThirdParties } from './setUserForThirdParties';

beforeEach(() => {
  analyticsLog.clear();
  errorReportingLog.clear();
});

const identified = () => analyticsLog.of('identify');

describe('setUserForThirdParties', () => {
  it('identifies once per user and organization pair, remembering only the last', () => {
    const user = { id: 5, firstName: 'Ann', lastName: 'Lee' };
    setUserForThirdParties({ ...user, business: { id: 9 } });
    // The second call has the same key, 5:9, and returns before either service is told.
    setUserForThirdParties({ ...user, business: { id: 9 } });
    expect(identified()).toEqual([['5', { displayName: 'Ann Lee', businessId_str: '9' }]]);
    expect(errorReportingLog.of('setUser')).toEqual([
      [{ id: '5', username: 'Ann Lee', extra: { businessId: 9 } }],
    ]);

    setUserForThirdParties({ ...user, business: { id: 10 } });
    // Going 9, 10, 9 gives three entries, since 10 overwrote the remembered 9.
    setUserForThirdParties({ ...user, business: { id: 9 } });
    expect(identified().map(([, traits]) => traits)).toEqual([
      { displayName: 'Ann Lee', businessId_str: '9' },
      { displayName: 'Ann Lee', businessId_str: '10' },
      { displayName: 'Ann Lee', businessId_str: '9' },
    ]);
  });

  it('identifies a user without an organization with an empty organization id', () => {
    setUserForThirdParties({ id: 6, firstName: 'Bo' });
    expect(identified()).toEqual([['6', { displayName: 'Bo', businessId_str: '' }]]);
    expect(errorReportingLog.of('setUser')).toEqual([
      [{ id: '6', username: 'Bo', extra: { businessId: undefined } }],
    ]);
  });
});
