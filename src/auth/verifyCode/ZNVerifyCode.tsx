import { useCallback, useContext } from 'react';
import { ZNAuthUtil } from '../../core/auth/ZNAuthUtil';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { LOGIN_ROUTES } from '../login/loginRoutes';
import { SignInContext } from '../signIn/SignInContext';
import { useVerifyCode } from './useVerifyCode';
import { ZNVerifyCode as ZNVerifyCodeView } from './view/ZNVerifyCode';

/** The code screen (route "LoginVerificationCode"). */
export function ZNVerifyCode() {
  const { contact } = useContext(SignInContext);
  const onSubmit = useVerifyCode();
  const navigator = useNavigator();
  // Back to the contact screen it came from; one opened from its address alone has none below.
  const onBack = useCallback(
    () => navigator.navigate(LOGIN_ROUTES.signIn, undefined, { preferGoBack: true }),
    [navigator],
  );
  const title = ZNAuthUtil.isPhoneNumber(contact)
    ? i18n('auth.verifyCode.title.phoneNumber')
    : i18n('auth.verifyCode.title.email');
  return (
    <ZNVerifyCodeView
      title={title}
      emailOrPhoneNumber={contact}
      onSubmit={onSubmit}
      onBack={onBack}
    />
  );
}
