/*
 * Connects the contact form to the auth hook, the navigator and the sign-in footer. Submitting
 * goes through useAuth, while the back arrow and the two footer links lead to the landing, sign-up
 * and business login routes, none of which the form itself knows.
 */
import { useCallback } from 'react';
import { useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { LOGIN_ROUTES } from '../login/loginRoutes';
import { ZNSignIn as ZNSignInForm } from './form/ZNSignIn';
import { useAuth } from './useAuth';
import { ZNSignInFooter } from './ZNSignInFooter';

/** The sign-in screen (route "LoginExistingAccount"). */
export function ZNSignIn() {
  const navigator = useNavigator();
  const onAuth = useAuth();
  const onSignUp = useCallback(() => {
    ZNAnalytics.track('Auth::SignIn::PressSignIn');
    navigator.navigate(LOGIN_ROUTES.signUp);
  }, [navigator]);
  // Back to the landing screen; one opened from its address alone has none below.
  const onBack = useCallback(
    () => navigator.navigate(LOGIN_ROUTES.splash, undefined, { preferGoBack: true }),
    [navigator],
  );
  const onBusinessLogin = useCallback(() => {
    ZNAnalytics.track('Auth::SignIp::PressBusinessLogin');
    navigator.navigate(LOGIN_ROUTES.business);
  }, [navigator]);
  // No title is passed, so the form falls back to its own sign-in title.
  return (
    <ZNSignInForm
      onAuth={onAuth}
      onBack={onBack}
      formFooter={<ZNSignInFooter onSignUp={onSignUp} onBusinessLogin={onBusinessLogin} />}
    />
  );
}
