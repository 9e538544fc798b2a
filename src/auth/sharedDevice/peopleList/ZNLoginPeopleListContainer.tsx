/*
 * Loads the organization's members and decides what a press on one of them leads to. A member with
 * a passcode of their own goes on to the passcode entry, and anybody else is signed in at once
 * with the default passcode. Until there is a business to show, the screen is either blank or,
 * after an error, the load-failed view with its retry.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigationFocus, useNavigator } from '../../../core/navigation';
import { logError } from '../../../core/telemetry/logError';
import { LOGIN_ROUTES } from '../../login/loginRoutes';
import { passcodeFailure } from '../sharedDeviceFailures';
import { LoginPeopleListContainerQuery } from '../sharedDeviceDocuments';
import { useSharedDeviceSignIn } from '../useSharedDeviceSignIn';
import { ZNLoginPeopleList } from './view/ZNLoginPeopleList';
import { ZNPeopleListLoadFailed } from './ZNPeopleListLoadFailed';

const ignore = () => undefined;

/** The person list of a device signed in to its organization. */
export function ZNLoginPeopleListContainer() {
  const navigator = useNavigator();
  const { signInMemberWithDefaultPasscode } = useSharedDeviceSignIn();
  const { data, error, refetch } = useQuery(LoginPeopleListContainerQuery, {
    fetchPolicy: 'cache-and-network',
  });
  const business = data?.myBusiness ?? null;
  const [errorText, setErrorText] = useState('');
  const submitting = useRef(false);

  // Back from account creation (or anywhere else) the list shows whoever joined meanwhile.
  const focused = useNavigationFocus();
  // Starts with the current focus, so the first run of the effect does not refetch: the query's
  // own policy already asks the server on mount.
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) refetch().catch(ignore);
    wasFocused.current = focused;
  }, [focused, refetch]);

  const handleSubmit = useCallback(
    async (userId: number) => {
      if (!business) return;
      // The id is looked up in the latest list, so a press on someone a refetch has since removed
      // does nothing.
      const user = business.users.find((member) => member.id === userId);
      if (!user) return;
      // Opening a passcode entry sends nothing, so it is not held up by a sign-in in flight.
      if (user.hasPasscode) {
        navigator.navigate(LOGIN_ROUTES.businessUserPasscode, { userId: user.id });
        return;
      }
      if (submitting.current) return;
      // A ref changes at once, unlike state, so a second press before the next redraw is stopped
      // too. It is released on failure and stays set after a successful sign-in.
      submitting.current = true;
      try {
        await signInMemberWithDefaultPasscode(user.id);
      } catch (failed) {
        submitting.current = false;
        const failure = passcodeFailure(failed);
        setErrorText(failure.errorText);
        // An expected refusal ends with its message on screen. Other failures are logged and
        // thrown on to whoever called the handler.
        if (!failure.passOn) return;
        logError(failed);
        throw failed;
      }
    },
    [business, navigator, signInMemberWithDefaultPasscode],
  );

  const handleCreateAccount = useCallback(
    () => navigator.navigate(LOGIN_ROUTES.businessUserCreate),
    [navigator],
  );
  const handleBusinessLogin = useCallback(
    () => navigator.navigate(LOGIN_ROUTES.business),
    [navigator],
  );
  // The failure is on screen already; a failed retry keeps it there.
  const handleRetry = useCallback(() => refetch().catch(ignore), [refetch]);

  if (!business) {
    return error ? (
      <ZNPeopleListLoadFailed onRetry={handleRetry} onBusinessLogin={handleBusinessLogin} />
    ) : (
      <View />
    );
  }
  return (
    <ZNLoginPeopleList
      business={business}
      errorText={errorText}
      onUserSelect={handleSubmit}
      onCreateAccount={handleCreateAccount}
    />
  );
}
