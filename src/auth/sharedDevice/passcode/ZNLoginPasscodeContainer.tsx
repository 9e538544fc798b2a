import { useCallback, useRef, useState } from 'react';
import type { RouteScreenProps } from '../../../core/navigation/RouteMapping';
import { passcodeFailure } from '../sharedDeviceFailures';
import { useSharedDeviceSignIn } from '../useSharedDeviceSignIn';
import { ZNLoginPasscode } from './view/ZNLoginPasscode';

export type PasscodeUser = { id: number; firstName: string | null };

export const PASSCODE_LENGTH = 4;

export type LoginPasscodeParams = { user?: PasscodeUser };

function getUser(params: LoginPasscodeParams | undefined): PasscodeUser {
  if (!params?.user) {
    throw new Error(`Could not find user in params: ${JSON.stringify(params ?? {})}`);
  }
  return params.user;
}

/** A member with a passcode of their own types its four characters; the fourth sends it. */
export function ZNLoginPasscodeContainer({ params }: RouteScreenProps<LoginPasscodeParams>) {
  const user = getUser(params);
  const { signInMember } = useSharedDeviceSignIn();
  const [passcode, setPasscode] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [errorText, setErrorText] = useState('');
  const submitting = useRef(false);

  const handleSubmit = useCallback(
    async (typed: string) => {
      if (submitting.current) return;
      submitting.current = true;
      setIsSubmitting(true);
      try {
        await signInMember(user.id, typed);
      } catch (error) {
        submitting.current = false;
        setIsSubmitting(false);
        const failure = passcodeFailure(error);
        setErrorText(failure.errorText);
        if (failure.passOn) throw error;
      }
    },
    [signInMember, user.id],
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
