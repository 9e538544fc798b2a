import { useCallback } from 'react';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { LOGIN_ROUTES } from '../login/loginRoutes';
import { ZNSignIn as ZNSignInForm } from './form/ZNSignIn';
import { useAuth } from './useAuth';
import { ZNSignUpFooter } from './ZNSignUpFooter';

/** The sign-up screen (route "Login"); it sends the same requests as the sign-in. */
export function ZNSignUp() {
  const navigator = useNavigator();
  const onAuth = useAuth();
  const onSignIn = useCallback(() => {
    ZNAnalytics.track('Auth::SignUp::PressSignIn');
    navigator.navigate(LOGIN_ROUTES.signIn);
  }, [navigator]);
  // Back to the landing screen; one opened from its address alone has none below.
  const onBack = useCallback(
    () => navigator.navigate(LOGIN_ROUTES.splash, undefined, { preferGoBack: true }),
    [navigator],
  );
  const onBusinessLogin = useCallback(() => {
    ZNAnalytics.track('Auth::SignUp::PressBusinessLogin');
    navigator.navigate(LOGIN_ROUTES.business);
  }, [navigator]);
  return (
    <ZNSignInForm
      title={i18n('auth.signin.getStarted')}
      onAuth={onAuth}
      onBack={onBack}
      formFooter={<ZNSignUpFooter onSignIn={onSignIn} onBusinessLogin={onBusinessLogin} />}
    />
  );
}
