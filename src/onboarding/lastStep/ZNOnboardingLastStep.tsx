/*
 * Shows the closing onboarding step and records whether it should come up again. Mounting stores
 * the flag that asks for the step; from there the button leads on to inviting contacts, while the
 * exit icon opens a sheet with two ways out. One way asks for a reminder and resets to the home
 * route, the other clears the flag and goes to the done step.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOnboardingLastStepState } from '../../auth';
import {
  Colors,
  darkTheme,
  iconV2Source,
  mergeColorTheme,
  useActionSheet,
  useColorTheme,
  ZNComponents,
} from '../../components';
import { i18n } from '../../core/i18n';
import { HOME_ROUTE, useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { ONBOARDING } from '../OnboardingRouteNames';

const {
  ZNAuthContentWrapper,
  ZNAuthContentWrapperHeader,
  ZNButtonCappedWidth,
  ZNTextBody1,
  ZNTextH1,
  ZNView,
} = ZNComponents;

/**
 * The button turns the page's colours round: purple on white, against a purple background.
 */
export const theme = mergeColorTheme(darkTheme, {
  accent: Colors.v2.tertiaryCoolBlue50,
  background: Colors.v2.purple,
  button: { background: Colors.v2.white, foreground: Colors.v2.purple },
});

const EXIT = iconV2Source('arrow-exit');

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type ZNOnboardingLastStepViewProps = { onNext: () => void };

/**
 * A component of its own so that useColorTheme runs beneath the wrapper that is given the theme;
 * called in the screen itself, the hook would sit above that wrapper.
 */
function LastStepText({ onNext }: ZNOnboardingLastStepViewProps) {
  const { accent, foregroundActive } = useColorTheme();
  return (
    <>
      <ZNTextH1 color={accent}>{i18n('onboarding.lastStep.title')}</ZNTextH1>
      <ZNView paddingTop="normal">
        <ZNTextBody1 color={foregroundActive}>
          {i18n('onboarding.lastStep.description')}
        </ZNTextBody1>
      </ZNView>
      <View style={styles.fill} />
      <ZNButtonCappedWidth
        title={i18n('onboarding.lastStep.cta')}
        onPress={onNext}
        testID="onboarding.lastStep.next"
      />
    </>
  );
}

/** The offer to set up a first workspace with colleagues; it can be put off or skipped. */
export function ZNOnboardingLastStep() {
  const navigator = useNavigator();
  const { setShouldShow, setRemindNextTime } = useOnboardingLastStepState();

  // Reached and not finished: the next start of the app comes back here.
  useEffect(() => {
    void setShouldShow(true);
  }, [setShouldShow]);

  const next = useCallback(() => {
    ZNAnalytics.track('Onboarding::LastStep::Next');
    navigator.navigate(ONBOARDING.inviteContacts);
  }, [navigator]);

  // Memoized so that the sheet passed to useActionSheet keeps its identity between renders until a
  // dependency changes.
  const sheet = useMemo(
    () => ({
      title: i18n('onboarding.lastStep.skipConfirmation.title'),
      options: [
        {
          title: i18n('onboarding.lastStep.skipConfirmation.remindMe'),
          onPress: () => {
            // This handler leaves the flag stored on mount as it is; just the skip option writes
            // false.
            setRemindNextTime();
            // Home alone: the steps below would lead back into a finished onboarding.
            navigator.reset(HOME_ROUTE);
            ZNAnalytics.track('Onboarding::LastStep::Prompt::RemindNextTime');
          },
        },
        {
          title: i18n('onboarding.lastStep.skipConfirmation.skipCompletely'),
          onPress: () => {
            // Takes back the true stored on mount. The mount effect depends on setShouldShow, so
            // that function has to keep its identity, or the effect would run again and store true
            // once more.
            void setShouldShow(false);
            navigator.navigate(ONBOARDING.done);
            ZNAnalytics.track('Onboarding::LastStep::Prompt::Skip');
          },
        },
      ],
    }),
    [navigator, setRemindNextTime, setShouldShow],
  );
  const showExitSheet = useActionSheet(sheet);

  return (
    <ZNAuthContentWrapper
      theme={theme}
      header={
        <ZNAuthContentWrapperHeader
          onPressLeft={null}
          rightIcon={EXIT}
          rightAccessibilityLabel={i18n('accessibility.exitSetup')}
          onPressRight={() => showExitSheet()}
        />
      }
    >
      <LastStepText onNext={next} />
    </ZNAuthContentWrapper>
  );
}
