/*
 * Supplies the translated texts and test IDs of the sign-in screen's footer line and hands each
 * link its callback. Navigation stays with the caller; sign-up is the first link, business login
 * the second.
 */
import { i18n } from '../../core/i18n';
import { AuthFooterLine } from './AuthFooterLine';

export type ZNSignInFooterProps = { onSignUp: () => void; onBusinessLogin: () => void };

export function ZNSignInFooter({ onSignUp, onBusinessLogin }: ZNSignInFooterProps) {
  return (
    <AuthFooterLine
      start={i18n('auth.signin.footer.start')}
      first={{
        text: i18n('auth.signin.footer.signUp'),
        onPress: onSignUp,
        testID: 'signIn.footer.signUp',
      }}
      middle={i18n('auth.signin.footer.middle')}
      second={{
        text: i18n('auth.signin.footer.businessLogin'),
        onPress: onBusinessLogin,
        testID: 'signIn.footer.businessLogin',
      }}
    />
  );
}
