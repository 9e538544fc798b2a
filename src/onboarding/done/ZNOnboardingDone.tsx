/*
 * Shows the closing screen of onboarding and records, as soon as it appears, that onboarding is
 * over. One effect clears the last-step flag and another marks the first chat step as seen; the
 * button only leads home. The view takes nothing but a callback, so it can be drawn without
 * navigation or stored state.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOnboardingLastStepState } from '../../auth';
import { ChatOnboardingStep, useOnboardingStep } from '../../chat';
import { Colors, darkTheme, mergeColorTheme, useColorTheme, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { HOME_ROUTE, useNavigator } from '../../core/navigation';
import { ZNOnboardingDonePicture } from './ZNOnboardingDonePicture';

const { ZNAuthContentWrapper, ZNButton, ZNTextBody1Bold, ZNTextH1, ZNView } = ZNComponents;

export const theme = mergeColorTheme(darkTheme, { background: Colors.v2.greenSecondary60 });

/**
 * The flexible height gives the picture whatever room the texts and the button leave.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, width: '90%', alignSelf: 'center', marginVertical: 16 },
});

export type ZNOnboardingDoneViewProps = { onFinish: () => void };

/** The welcome at the end of onboarding. */
export function ZNOnboardingDoneView({ onFinish }: ZNOnboardingDoneViewProps) {
  const { foregroundActive } = useColorTheme();
  return (
    <>
      <ZNTextH1 color={foregroundActive}>{i18n('onboarding.done.title')}</ZNTextH1>
      <ZNView paddingTop="normal">
        <ZNTextBody1Bold color={foregroundActive}>
          {i18n('onboarding.done.description')}
        </ZNTextBody1Bold>
      </ZNView>
      <View style={styles.picture}>
        <ZNOnboardingDonePicture />
      </View>
      <ZNButton
        theme="outline"
        title={i18n('onboarding.done.cta')}
        onPress={onFinish}
        attributionId="onboarding.done"
        testID="onboarding.done"
      />
    </>
  );
}

/** The last screen of both roads: onboarding is over once it shows. */
export function ZNOnboardingDone() {
  const navigator = useNavigator();
  const { setShouldShow } = useOnboardingLastStepState();
  const start = useOnboardingStep(ChatOnboardingStep.Start);

  // Tied to the screen showing, not to the button, so closing the app here does not bring the last
  // step back.
  useEffect(() => {
    void setShouldShow(false);
  }, [setShouldShow]);
  // The channel screen's swipe hints may show from now on.
  const { loading, markSeen } = start;
  // Does nothing while the seen steps are still loading; the change of loading runs it again and
  // the mark is made then.
  useEffect(() => {
    if (!loading) void markSeen();
  }, [loading, markSeen]);

  // A reset instead of a navigate drops the onboarding screens from the history, so going back
  // from home cannot return to them.
  const finish = useCallback(() => navigator.reset(HOME_ROUTE), [navigator]);
  return (
    <ZNAuthContentWrapper theme={theme}>
      <ZNOnboardingDoneView onFinish={finish} />
    </ZNAuthContentWrapper>
  );
}
