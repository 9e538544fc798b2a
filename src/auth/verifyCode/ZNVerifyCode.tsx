import { useContext } from 'react';
import { ZNAuthUtil } from '../../core/auth/ZNAuthUtil';
import { i18n } from '../../core/i18n';
import { SignInContext } from '../signIn/SignInContext';
import { useVerifyCode } from './useVerifyCode';
import { ZNVerifyCode as ZNVerifyCodeView } from './view/ZNVerifyCode';

/** The code screen (route "LoginVerificationCode"). */
export function ZNVerifyCode() {
  const { contact } = useContext(SignInContext);
  const onSubmit = useVerifyCode();
  const title = ZNAuthUtil.isPhoneNumber(contact)
    ? i18n('auth.verifyCode.title.phoneNumber')
    : i18n('auth.verifyCode.title.email');
  return <ZNVerifyCodeView title={title} emailOrPhoneNumber={contact} onSubmit={onSubmit} />;
}
