import { useCallback } from 'react';
import { useColorTheme, ZNComponents, ZNLinking } from '../../../components';
import { Config } from '../../../core/config/Config';
import { i18n } from '../../../core/i18n';
import { useNavigator } from '../../../core/navigation';
import { logError } from '../../../core/telemetry/logError';

const { ZNButton, ZNTextBody2, ZNView } = ZNComponents;

/** With `codeDropped` (the server no longer holds the code) "Send Again" is the way on. */
export function ZNVerifyCodeHelp({ codeDropped = false }: { codeDropped?: boolean }) {
  const navigator = useNavigator();
  const { foregroundActive } = useColorTheme();
  // Back on the contact form, "Next" asks for a new code.
  const sendAgain = useCallback(() => navigator.goBack(), [navigator]);
  const contactUs = useCallback(() => {
    // ZNLinking reports a refused address itself; there is nothing to show either way.
    ZNLinking.open(Config.CONTACT_EMAIL_URL).catch((error: unknown) => {
      if (!(error instanceof Error && error.message.startsWith('Refused to open'))) logError(error);
    });
  }, []);
  return (
    <ZNView centerHorizontally paddingVertical="small" testID="verifyCode.help">
      <ZNTextBody2 align="center" color={foregroundActive}>
        {i18n('auth.verifyCode.help.description')}
      </ZNTextBody2>
      <ZNView row paddingTop="small">
        <ZNButton
          size="small"
          theme={codeDropped ? 'normal' : 'outline'}
          title={i18n('auth.verifyCode.help.sendAgain')}
          attributionId="verifyCode.sendAgain"
          onPress={sendAgain}
          testID="verifyCode.sendAgain"
        />
        <ZNButton
          size="small"
          theme="transparent"
          title={i18n('auth.verifyCode.help.contactUs')}
          attributionId="verifyCode.contactUs"
          onPress={contactUs}
          testID="verifyCode.contactUs"
        />
      </ZNView>
    </ZNView>
  );
}
