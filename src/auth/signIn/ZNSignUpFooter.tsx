/*
 * Supplies the translated texts and test IDs of the sign-up screen's footer line and hands each
 * link its callback. Navigation stays with the caller; sign-in is the first link, business login
 * the second.
 */
import { i18n } from '../../core/i18n';
import { AuthFooterLine } from './AuthFooterLine';

export type ZNSignUpFooterProps = { onSignIn: () => void; onBusinessLogin: () => void };

export function ZNSignUpFooter({ onSignIn, onBusinessLogin }: ZNSignUpFooterProps) {
  return (
    <AuthFooterLine
      start={i18n('auth.signup.footer.start')}
      first={{
        text: i18n('auth.signup.footer.signIn'),
        onPress: onSignIn,
        testID: 'signUp.footer.signIn',
      }}
      middle={i18n('auth.signup.footer.middle')}
      second={{
        text: i18n('auth.signup.footer.businessLogin'),
        onPress: onBusinessLogin,
        testID: 'signUp.footer.businessLogin',
      }}
    />
  );
}
