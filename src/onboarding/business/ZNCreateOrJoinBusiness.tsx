/*
 * Connects the create-or-join view to navigation, analytics and the alert. The view draws the
 * choices and calls back; the decisions about what a press does are made here. The frame takes its
 * colors from the theme exported by the view, so that both match.
 */
import { useCallback } from 'react';
import { ZNAlert, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { ONBOARDING } from '../OnboardingRouteNames';
import {
  theme,
  ZNCreateOrJoinBusiness as ZNCreateOrJoinBusinessView,
} from './view/ZNCreateOrJoinBusiness';

const { ZNAuthContentWrapper, ZNAuthContentWrapperHeader } = ZNComponents;

/** The step of a user in no organization; the redirect may put it in the home screen's place. */
export function ZNCreateOrJoinBusiness() {
  const navigator = useNavigator();
  const back = useCallback(() => {
    ZNAnalytics.track('Onboarding::CreateOrJoinBusiness::PressBack');
    navigator.goBack();
  }, [navigator]);
  const create = useCallback(() => {
    ZNAnalytics.track('Onboarding::CreateBusiness');
    navigator.navigate(ONBOARDING.createBusiness);
  }, [navigator]);
  // Joining takes an invitation: this only says how to get one.
  const join = useCallback(() => {
    ZNAnalytics.track('Onboarding::JoinBusiness');
    void ZNAlert.alert({
      title: i18n('onboarding.createOrJoinBusiness.join.title'),
      message: i18n('onboarding.createOrJoinBusiness.join.description'),
    });
  }, []);
  // The header gets its back handler only if there is a screen to return to. When this step is the
  // first of the stack, `null` is passed, since going back would lead nowhere.
  return (
    <ZNAuthContentWrapper
      theme={theme}
      header={
        <ZNAuthContentWrapperHeader
          title={i18n('onboarding.createOrJoinBusiness.header')}
          onPressLeft={navigator.canGoBack() ? back : null}
        />
      }
    >
      <ZNCreateOrJoinBusinessView onCreateBusiness={create} onJoinBusiness={join} />
    </ZNAuthContentWrapper>
  );
}
