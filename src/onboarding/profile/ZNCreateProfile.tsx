import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import {
  useConfirmedLogout,
  useNavigateToOnboarding,
  useSwitchToBusiness,
  ZNEditUser,
  type SavedUser,
} from '../../auth';
import { Colors, defaultTheme, ZNAlert, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { ONBOARDING } from '../OnboardingRouteNames';
import { ZNCreateProfileFooter } from './ZNCreateProfileFooter';

const { ZNAuthContentWrapper, ZNAuthContentWrapperHeader } = ZNComponents;

const headerStyle = { backgroundColor: Colors.v2.green05 };

const track = (step: string) => () =>
  ZNAnalytics.track(`Onboarding::Profile::ImagePicker::${step}`);

/** The first step: a name and contacts; the back arrow signs out. */
export function ZNCreateProfile() {
  const store = useStore<RootState>();
  const navigator = useNavigator();
  const logout = useConfirmedLogout();
  const switchToBusiness = useSwitchToBusiness();
  const navigateToOnboarding = useNavigateToOnboarding();
  const { data } = useQuery(Queries.user.me);
  // Until the server has said otherwise, the account is taken to be a new one.
  const belongsToNoOrganization = !data?.me?.businesses.length;

  const onSaved = useCallback(
    async (user: SavedUser) => {
      const isNUX = user.businesses.length === 0;
      ZNAnalytics.identify(user.id, { isNUX });
      ZNAnalytics.track('Onboarding::Profile::Submit', { isNUX });
      const [first] = user.businesses;
      if (store.getState().appState.currentBusinessId == null && first) {
        try {
          await switchToBusiness(first);
        } catch {
          // The profile is saved; the organization opens at the next try of the home screen.
          void ZNAlert.alert({ message: i18n('onboarding.errors.switchBusiness') });
          return;
        }
      }
      if (!navigateToOnboarding(user)) navigator.navigate(ONBOARDING.createDirectMessages);
    },
    [store, switchToBusiness, navigateToOnboarding, navigator],
  );

  return (
    <ZNAuthContentWrapper
      theme={defaultTheme}
      padding={false}
      header={
        <ZNAuthContentWrapperHeader
          title={i18n('onboarding.createProfile.title')}
          style={headerStyle}
          // The session is over even when the cache reset fails; nothing is left to show.
          onPressLeft={() => void logout().catch(() => undefined)}
        />
      }
    >
      <ZNEditUser
        legacy
        onUpdatedLegacy={onSaved}
        requireEmailAndPhoneNumber={belongsToNoOrganization}
        cta={i18n('onboarding.createProfile.cta')}
        footer={<ZNCreateProfileFooter />}
        showHeaderBackground
        onStartSelectImage={track('Start')}
        onSelectedImage={track('Selected')}
        onUploadedImage={track('Uploaded')}
      />
    </ZNAuthContentWrapper>
  );
}
