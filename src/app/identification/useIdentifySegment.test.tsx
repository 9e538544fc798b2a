/*
 * Runs the analytics and error reporting identification hooks against a cache session and checks
 * what each one sends. Each case starts with emptied logs and user 5 signed in to organization 9.
 * A case writes profiles to the cache first and renders afterwards, so the hooks find the data on
 * their first effects. The logs then show the calls in order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Queries } from '../../data/graphql';
import type { BusinessRole } from '../../data/graphql/generated/operations.generated';
import { currentBusinessIdAction } from '../../data/store/appState';
import { signIn, startCacheSession, userRecord } from '../../../jest/testSession';
import { analyticsLog } from '../../core/platform/analytics/analyticsService';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting';
import { useIdentifySegment } from './useIdentifySegment';
import { useIdentifySentry } from './useIdentifySentry';

let session: Awaited<ReturnType<typeof startCacheSession>>;
beforeEach(async () => {
  analyticsLog.clear();
  errorReportingLog.clear();
  session = await startCacheSession();
  signIn(session.store, { userId: 5, businessId: 9 });
});
afterEach(() => session.stop());

/**
 * Writes the query result under one organization's `businessId`, so two calls give the same user a
 * different role in each.
 */
function writeProfile(businessId: number, role: BusinessRole) {
  session.client.writeQuery({
    query: Queries.user.profile,
    variables: { businessId },
    data: {
      me: {
        ...userRecord({
          createdAt: '2021-06-01T10:00:00.600Z',
          businesses: [
            { id: 9, name: 'Bakery' },
            { id: 10, name: 'Cafe' },
          ],
        }),
        isBusinessAdmin: true,
        role,
      },
    },
  });
}

/**
 * Both hooks share one render, so a single store change drives them together.
 */
const renderIdentification = () =>
  renderHook(
    () => {
      useIdentifySegment();
      useIdentifySentry();
    },
    { wrapper: session.Wrapper },
  );

describe('profile identification', () => {
  it('identifies the profile with its traits and follows the organization', async () => {
    writeProfile(9, 'ADMIN');
    writeProfile(10, 'MEMBER');
    await renderIdentification();
    // The `createdAt` above is 1622541600.6 seconds, which rounds up to 1622541601.
    expect(analyticsLog.of('identify')).toEqual([
      [
        '5',
        {
          name: 'Ann Lee',
          companies: [
            { company_id: 9, name: 'Bakery' },
            { company_id: 10, name: 'Cafe' },
          ],
          firstName: 'Ann',
          lastName: 'Lee',
          user_created_at: 1622541601,
          role: 'ADMIN',
          isMemberOfMultipleBusinesses: true,
        },
      ],
    ]);
    expect(errorReportingLog.of('setUser')).toEqual([
      [{ id: '5', username: 'Ann Lee', extra: { businessId: 9 } }],
    ]);

    // Organization 10's profile is already in the cache, so the switch identifies again, now as
    // MEMBER, without a reset in between.
    await act(async () => session.store.dispatch(currentBusinessIdAction(10)));
    expect(analyticsLog.of('reset')).toHaveLength(0);
    expect(analyticsLog.of('identify')[1][1]).toEqual(expect.objectContaining({ role: 'MEMBER' }));
    expect(errorReportingLog.of('setUser')[1]).toEqual([
      { id: '5', username: 'Ann Lee', extra: { businessId: 10 } },
    ]);
  });

  it('resets analytics and identifies nobody to error reporting while no profile is there', async () => {
    // No profile was written, so the analytics hook takes its reset branch while the error
    // reporting hook returns early.
    await renderIdentification();
    expect(analyticsLog.of('reset')).toHaveLength(1);
    expect(analyticsLog.of('identify')).toHaveLength(0);
    expect(errorReportingLog.of('setUser')).toHaveLength(0);
  });
});
