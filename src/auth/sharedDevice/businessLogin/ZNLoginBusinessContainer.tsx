import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigator } from '../../../core/navigation';
import { logError } from '../../../core/telemetry/logError';
import { updateAuthenticationCredentials } from '../../../data/store/appState';
import type { RootState } from '../../../data/store/RootState';
import { LOGIN_ROUTES } from '../../login/loginRoutes';
import { businessLoginFailure } from '../sharedDeviceFailures';
import { useSharedDeviceSignIn } from '../useSharedDeviceSignIn';
import { ZNLoginBusinessForm } from './view/ZNLoginBusinessForm';

const selectSlug = (state: RootState) => state.appState.userAuthUsername;

/** The organization signs this device in with its login and password. */
export function ZNLoginBusinessContainer() {
  const slug = useSelector(selectSlug);
  const dispatch = useDispatch();
  const navigator = useNavigator();
  const { signInBusiness } = useSharedDeviceSignIn();
  const [password, setPassword] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [errorText, setErrorText] = useState('');
  // A second press can land before the submitting state has been drawn.
  const submitting = useRef(false);
  const canSubmit = slug !== '' && password !== '';

  const handleSlugChange = useCallback(
    (text: string) => dispatch(updateAuthenticationCredentials(text)),
    [dispatch],
  );

  const handleSubmit = useCallback(async () => {
    if (!canSubmit || submitting.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    try {
      await signInBusiness(slug, password);
    } catch (error) {
      submitting.current = false;
      setIsSubmitting(false);
      const failure = businessLoginFailure(error);
      setErrorText(failure.errorText);
      if (!failure.passOn) return;
      logError(error);
      throw error;
    }
    navigator.navigate(LOGIN_ROUTES.businessUserList);
    // Coming back here signs in afresh; the password does not wait under the person list
    // while the device goes from hand to hand.
    submitting.current = false;
    setIsSubmitting(false);
    setPassword('');
    setErrorText('');
  }, [canSubmit, signInBusiness, slug, password, navigator]);

  return (
    <ZNLoginBusinessForm
      slug={slug}
      password={password}
      errorText={errorText}
      isSubmitting={isSubmitting}
      canSubmit={canSubmit}
      onSubmit={handleSubmit}
      onSlugChange={handleSlugChange}
      onPasswordChange={setPassword}
    />
  );
}
