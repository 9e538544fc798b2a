import { useCallback } from 'react';
import { defaultTheme, ZNComponents } from '../../components';
import { Config } from '../../core/config/Config';
import { Environment } from '../../core/config/Environment';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { LOGIN_ROUTES } from './loginRoutes';

const { ZNAuthContentWrapper, ZNButton, ZNTextCaption1, ZNView } = ZNComponents;

/** The first signed-out screen: into the sign-up or the sign-in. */
export function ZNLandingSwiper() {
  const navigator = useNavigator();
  const getStarted = useCallback(() => navigator.navigate(LOGIN_ROUTES.signUp), [navigator]);
  const signIn = useCallback(() => navigator.navigate(LOGIN_ROUTES.signIn), [navigator]);
  return (
    <ZNAuthContentWrapper theme={defaultTheme}>
      <ZNView flex />
      <ZNView paddingBottom={2}>
        <ZNButton
          title={i18n('auth.landingSwiper.getStarted')}
          onPress={getStarted}
          testID="landing.getStarted"
        />
      </ZNView>
      <ZNView paddingBottom={2}>
        <ZNButton
          theme="outline"
          title={i18n('auth.landingSwiper.signIn')}
          onPress={signIn}
          testID="landing.signIn"
        />
      </ZNView>
      <ZNView row center>
        <ZNView testID="app.environment">
          <ZNTextCaption1 color={defaultTheme.foregroundInactive}>
            {Environment.current()}
          </ZNTextCaption1>
        </ZNView>
        <ZNTextCaption1 color={defaultTheme.foregroundInactive}> · </ZNTextCaption1>
        <ZNView testID="app.version">
          <ZNTextCaption1 color={defaultTheme.foregroundInactive}>
            {Config.VERSION_STRING}
          </ZNTextCaption1>
        </ZNView>
      </ZNView>
    </ZNAuthContentWrapper>
  );
}
