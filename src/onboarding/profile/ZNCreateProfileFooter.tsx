/*
 * Shows the legal sentence and the contact link beneath the profile form. The sentence is put
 * together from translated pieces with links between them, and a press on a link passes its
 * configured address to open.
 */
import { useColorTheme, ZNComponents, ZNLinking } from '../../components';
import { Config } from '../../core/config/Config';
import { i18n } from '../../core/i18n';
import { logError } from '../../core/telemetry/logError';

const { ZNTextCaption1, ZNTextCaption1Bold, ZNView } = ZNComponents;

/**
 * Nothing waits for the result; a rejected open is logged together with its url, so it does not
 * become an unhandled rejection.
 */
function open(url: string) {
  ZNLinking.open(url).catch((error: unknown) => logError(error, { url }));
}

/**
 * Rendered inside the caption's text element, so the link flows with the sentence and wraps with
 * it.
 */
function Link({ title, url, testID }: { title: string; url: string; testID: string }) {
  return (
    <ZNTextCaption1Bold onPress={() => open(url)} testID={testID}>
      {title}
    </ZNTextCaption1Bold>
  );
}

/** The terms the sign-up agrees to, and where to ask for help. */
export function ZNCreateProfileFooter() {
  const { foregroundInactive } = useColorTheme();
  // Keys are relative to this step: 'contactUs' becomes 'onboarding.createProfile.contactUs'.
  const text = (key: string) => i18n(`onboarding.createProfile.${key}`);
  return (
    <ZNView paddingTop="normal">
      <ZNTextCaption1 align="center" color={foregroundInactive}>
        {text('disclaimer.start')}
        <Link
          title={text('disclaimer.termsOfService')}
          url={Config.TERMS_OF_SERVICE_URL}
          testID="createProfile.terms"
        />
        {text('disclaimer.middle')}
        <Link
          title={text('disclaimer.privacyPolicy')}
          url={Config.PRIVACY_POLICY_URL}
          testID="createProfile.privacy"
        />
        {text('disclaimer.end')} {text('havingTrouble')}
        <Link
          title={text('contactUs')}
          url={Config.CONTACT_EMAIL_URL}
          testID="createProfile.contactUs"
        />
      </ZNTextCaption1>
    </ZNView>
  );
}
