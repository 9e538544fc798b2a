import { useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation/RouteMapping';
import type { LoginPeopleListContainerQuery as PeopleListResult } from '../../../data/graphql/generated/operations.generated';
import { LOGIN_ROUTES } from '../../login/loginRoutes';
import { CreatedAccountsContext } from '../createUser/createdAccounts';
import { passcodeFailure } from '../sharedDeviceFailures';
import { LoginPeopleListContainerQuery } from '../sharedDeviceDocuments';
import { useSharedDeviceSignIn } from '../useSharedDeviceSignIn';
import { ZNLoginPasscode } from './view/ZNLoginPasscode';

export type PasscodeUser = { id: number; firstName: string | null };

export const PASSCODE_LENGTH = 4;

/** The member is named by id only, so that the browser's address can hold the route. */
export type LoginPasscodeParams = { userId: number };

/**
 * The member the route names: from the person list (the cached one, or the server's after a
 * reload of the browser), else among the accounts made on this device; null once it is clear
 * there is none, undefined while that is not known yet.
 */
function usePasscodeUser(userId: number | undefined): PasscodeUser | null | undefined {
  const accounts = useContext(CreatedAccountsContext);
  const known = typeof userId === 'number' && Number.isFinite(userId);
  const { data, loading } = useQuery<PeopleListResult>(LoginPeopleListContainerQuery, {
    fetchPolicy: 'cache-first',
    skip: !known,
  });
  if (!known) return null;
  const listed = data?.myBusiness?.users.find((member) => member.id === userId);
  const found = listed ?? accounts.withId(userId);
  if (found) return found;
  return loading ? undefined : null;
}

/** A member with a passcode of their own types its four characters; the fourth sends it. */
export function ZNLoginPasscodeContainer({ params }: RouteScreenProps<LoginPasscodeParams>) {
  const navigator = useNavigator();
  const user = usePasscodeUser(params?.userId);
  const { signInMember } = useSharedDeviceSignIn();
  const [passcode, setPasscode] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [errorText, setErrorText] = useState('');
  const submitting = useRef(false);
  const userId = user?.id;

  // Nobody to greet (a reload forgot the list, or the address names no member of it): the
  // person list, where they pick themselves again.
  const gone = user === null;
  useEffect(() => {
    if (gone) navigator.returnToParent(LOGIN_ROUTES.businessUserList);
  }, [gone, navigator]);

  const handleSubmit = useCallback(
    async (typed: string) => {
      if (submitting.current || userId === undefined) return;
      submitting.current = true;
      setIsSubmitting(true);
      try {
        await signInMember(userId, typed);
      } catch (error) {
        submitting.current = false;
        setIsSubmitting(false);
        const failure = passcodeFailure(error);
        setErrorText(failure.errorText);
        if (failure.passOn) throw error;
      }
    },
    [signInMember, userId],
  );

  // The field reports changes only, so after a refusal the four characters left in it are
  // not sent again until one of them changes.
  const handlePasscodeChange = useCallback(
    (text: string) => {
      setPasscode(text);
      if (text.length === PASSCODE_LENGTH) void handleSubmit(text);
    },
    [handleSubmit],
  );

  if (!user) return <View testID="passcode.pending" />;
  return (
    <ZNLoginPasscode
      firstName={user.firstName ?? ''}
      passcode={passcode}
      isSubmitting={isSubmitting}
      errorText={errorText}
      onChangeText={handlePasscodeChange}
    />
  );
}
