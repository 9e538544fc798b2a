/*
 * Shows the organization form as an onboarding step and turns its submitted values into a new
 * organization on the server. On success the new id becomes the current organization in the store
 * and the workflows step opens; on failure an alert is shown and the form stays. Presses, the
 * submission and the stages of picking an image are reported to analytics along the way.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { Colors, defaultTheme, ZNAlert, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { Mutations, Queries } from '../../data/graphql';
import { currentBusinessIdAction } from '../../data/store/appState';
import { ZNBusinessForm, type BusinessFormValues } from '../../organization';
import { ONBOARDING } from '../OnboardingRouteNames';

const { ZNAuthContentWrapper, ZNAuthContentWrapperHeader } = ZNComponents;

/** The onboarding experience the server turns on for an organization made here. */
export const onboardingSlug = 'SELECT_ONE_WF_LAST_STEP_SLIM_INTERCOM_TOURS_AND_CAROUSELS_NATIVE';

const headerStyle = { backgroundColor: Colors.v2.tertiaryCoolBlue20 };

/**
 * Returns a handler instead of tracking right away, so it can be called while rendering:
 * `track('Start')` sends `Onboarding::Business::ImagePicker::Start` once the form calls the
 * result.
 */
const track = (step: string) => () =>
  ZNAnalytics.track(`Onboarding::Business::ImagePicker::${step}`);

/** Makes the new user's organization and makes it the current one. */
export function ZNCreateBusiness() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigator = useNavigator();

  const back = useCallback(() => {
    ZNAnalytics.track('Onboarding::CreateBusiness::PressBack');
    navigator.goBack();
  }, [navigator]);

  const create = useCallback(
    async ({ name, imageUrl }: BusinessFormValues) => {
      ZNAnalytics.track('Onboarding::Business::Create', { name, imageUrl });
      let businessId: number | undefined;
      try {
        // The user is queried again after the mutation because the new organization changes what
        // that query answers. The refetch isn't awaited here, so the next step may open before its
        // answer is in.
        const { data } = await client.mutate({
          mutation: Mutations.business.create,
          variables: { name, imageUrl, onboardingSlug },
          refetchQueries: [{ query: Queries.user.me }],
        });
        // An answer without a business leaves this undefined and is treated just like a failed
        // request.
        businessId = data?.createBusiness.business?.id;
      } catch {
        businessId = undefined;
      }
      if (businessId === undefined) {
        // The form keeps the name and picture for another try.
        void ZNAlert.alert({ message: i18n('onboarding.errors.createBusiness') });
        return;
      }
      // The id is stored before navigating, so the next screen already finds the new organization
      // as the current one.
      dispatch(currentBusinessIdAction(businessId));
      navigator.navigate(ONBOARDING.selectWorkflows);
    },
    [client, dispatch, navigator],
  );

  return (
    <ZNAuthContentWrapper
      theme={defaultTheme}
      padding={false}
      header={
        <ZNAuthContentWrapperHeader
          title={i18n('onboarding.createBusiness.title')}
          style={headerStyle}
          onPressLeft={back}
        />
      }
    >
      <ZNBusinessForm
        cta={i18n('common.create')}
        showUnsavedChangesWarning={false}
        showGooglePlacesAutocomplete
        onSubmit={create}
        onStartSelectImage={track('Start')}
        onSelectedImage={track('Selected')}
        onUploadedImage={track('Uploaded')}
      />
    </ZNAuthContentWrapper>
  );
}
