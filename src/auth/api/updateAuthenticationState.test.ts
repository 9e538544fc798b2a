/*
 * Checks both effects of building the authentication action: what the reducer makes of it, and
 * whether the user is reported to analytics and error reporting. The two in-memory logs stand in
 * for those services and are emptied before each test.
 */
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { appStateReducer, initialAppState, type AppState } from '../../data/store/appState';
import { updateAuthenticationState } from './updateAuthenticationState';

/**
 * Starts with both tokens and a user set, so a field the action leaves out can be told from one it
 * clears.
 */
const sharedDevice: AppState = {
  ...initialAppState,
  bizAuthToken: 'old-biz',
  userAuthToken: 'old-user',
  currentUserId: 3,
};

beforeEach(() => {
  analyticsLog.clear();
  errorReportingLog.clear();
});

describe('updateAuthenticationState', () => {
  it('signs the organization in with no person and identifies nobody', () => {
    const action = updateAuthenticationState({
      bizAuthToken: 'biz',
      userAuthToken: '',
      user: null,
    });
    expect(action).toEqual({
      type: 'UPDATE_AUTHENTICATION_STATE',
      bizAuthToken: 'biz',
      userAuthToken: '',
      user: null,
    });
    expect(appStateReducer(sharedDevice, action)).toMatchObject({
      bizAuthToken: 'biz',
      userAuthToken: '',
      currentUserId: null,
    });
    expect(analyticsLog.of('identify')).toEqual([]);
    expect(errorReportingLog.of('setUser')).toEqual([]);
  });

  it('signs a person in, keeping the organization token, and identifies them once per organization', () => {
    const user = { id: 8, firstName: 'Ann', lastName: 'Lee', business: { id: 2 } };
    const action = updateAuthenticationState({ userAuthToken: 'user', user });
    // The action carries no organization token here, and 'old-biz' survives; the first test passes
    // an empty user token, which does replace the old one.
    expect(appStateReducer(sharedDevice, action)).toMatchObject({
      bizAuthToken: 'old-biz',
      userAuthToken: 'user',
      currentUserId: 8,
    });
    // Same user and organization with a new token: no second entry is logged. Changing only the
    // organization from 2 to 5 below does add one.
    updateAuthenticationState({ userAuthToken: 'again', user });
    expect(analyticsLog.of('identify')).toEqual([
      ['8', { displayName: 'Ann Lee', businessId_str: '2' }],
    ]);
    updateAuthenticationState({ userAuthToken: 'again', user: { ...user, business: { id: 5 } } });
    expect(analyticsLog.of('identify')).toHaveLength(2);
  });
});
