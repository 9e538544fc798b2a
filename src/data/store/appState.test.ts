/*
 * Checks the reducers as pure functions: each test feeds actions built by the creators to a
 * reducer and compares the resulting state. Sequences are run with `reduce`, which passes each
 * result on as the next action's state.
 */
import {
  appStateReducer,
  authenticationStateAction,
  currentBusinessIdAction,
  executionStateChange,
  initialAppState,
  updateAuthenticationCredentials,
  type AppState,
} from './appState';
import { oneSignalReducer, updateDevice } from './oneSignal';
import { fileUploadProgressAction, initialUploadState, uploadReducer } from './upload';

/**
 * Differs from the initial state in both tokens and both ids, so a field wrongly reset or kept
 * shows up.
 */
const signedIn: AppState = {
  ...initialAppState,
  userAuthToken: 'user-token',
  bizAuthToken: 'biz-token',
  currentUserId: 7,
  currentBusinessId: 3,
};

describe('appState', () => {
  // Anything other than 'active' hides the app, the passing 'inactive' state included.
  it.each([
    ['background', true],
    ['active', false],
    ['inactive', true],
  ])('"%s" sets isHidden %s', (state, hidden) => {
    expect(appStateReducer(signedIn, executionStateChange(state))).toEqual({
      ...signedIn,
      executionState: state,
      isHidden: hidden,
    });
  });

  it('keeps the organization token when sign-in carries only a user and a user token', () => {
    const next = appStateReducer(
      { ...initialAppState, bizAuthToken: 'biz-token' },
      authenticationStateAction({ userAuthToken: 'new-user-token', user: { id: 9 } }),
    );
    expect(next).toMatchObject({
      userAuthToken: 'new-user-token',
      bizAuthToken: 'biz-token',
      currentUserId: 9,
    });
  });

  it('clears the user when the action carries none, even with no token change', () => {
    // Both tokens stay because the action omits them, but an omitted user counts as no user.
    expect(appStateReducer(signedIn, authenticationStateAction({}))).toEqual({
      ...signedIn,
      currentUserId: null,
    });
  });

  it('signs out with empty tokens and a null organization', () => {
    // The first action empties the tokens and, carrying no user, the user id; the second clears
    // the organization.
    const afterLogout = [
      authenticationStateAction({ userAuthToken: '', bizAuthToken: '' }),
      currentBusinessIdAction(null),
    ].reduce(appStateReducer, signedIn);
    expect(afterLogout).toEqual({ ...initialAppState });
  });

  it('stores the typed name and ignores actions of other slices', () => {
    const next = appStateReducer(signedIn, updateAuthenticationCredentials('Acme'));
    expect(next.userAuthUsername).toBe('Acme');
    // `toBe` demands the same object, since a copy would look like a change to subscribers.
    expect(appStateReducer(next, { type: 'CHAT:INPUT:HIDE_TOOLTIPS' })).toBe(next);
  });
});

describe('upload and push device', () => {
  it('keeps progress per file key, a later value replacing the earlier', () => {
    // The second value for a replaces 0.2 with 1, while b keeps 0.5.
    const state = [
      fileUploadProgressAction('a', 0.2),
      fileUploadProgressAction('b', 0.5),
      fileUploadProgressAction('a', 1),
    ].reduce(uploadReducer, initialUploadState);
    expect(state.fileUploadProgressById).toEqual({ a: 1, b: 0.5 });
  });

  it('replaces the device record', () => {
    const device = { userId: 'device-1', pushToken: 'push-token' };
    expect(oneSignalReducer(undefined, updateDevice(device))).toEqual({ device });
  });
});
