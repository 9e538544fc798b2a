/*
 * Shows the form for a new organization and, once it is created, switches the app to it.
 * ZNBusinessCreateView holds the layout and leaves submitting to its caller; ZNBusinessCreate
 * supplies the submit, which runs the mutation, stores the new id, resets the Apollo cache and
 * goes back, in that order.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useColorTheme, ZNAlert, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation/useNavigator';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { Mutations } from '../../data/graphql';
import { currentBusinessIdAction } from '../../data/store/appState';
import { ZNBusinessForm, type BusinessFormValues } from './ZNBusinessForm';

const { ZNButton, ZNTextBody1, ZNView } = ZNComponents;

// A query whose screen went away during the refill is aborted; the reset itself succeeded.
function unlessAborted(error: unknown): void {
  // A thrown value can be anything, null included, hence the cast and the optional access. Any
  // other error is thrown on, which makes the submit fail.
  if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
}

export type ZNBusinessCreateViewProps = {
  showHeaderBackground?: boolean;
  /**
   * Handed to the form unchanged, so the form gets the promise and any rejection with it.
   */
  onSubmit: (values: BusinessFormValues) => Promise<unknown>;
};

export function ZNBusinessCreateView({
  showHeaderBackground = true,
  onSubmit,
}: ZNBusinessCreateViewProps) {
  const { foregroundActive, foregroundInactive } = useColorTheme();
  const learnMore = () =>
    ZNAlert.alert({
      title: i18n('business.create.joinExistingBusiness.title'),
      message: i18n('business.create.joinExistingBusiness.description'),
    });
  return (
    <ZNBusinessForm
      cta={i18n('common.create')}
      showHeaderBackground={showHeaderBackground}
      showUnsavedChangesWarning={false}
      showGooglePlacesAutocomplete
      header={
        <ZNView paddingBottom="normal">
          <ZNTextBody1 align="center" color={foregroundActive}>
            {i18n('business.create.description')}
          </ZNTextBody1>
        </ZNView>
      }
      footer={
        <ZNView center padding="normal">
          <ZNTextBody1 align="center" color={foregroundInactive}>
            {i18n('business.create.joinExistingBusiness.title')}
          </ZNTextBody1>
          <ZNButton
            size="small"
            theme="transparent"
            title={i18n('common.learnMore')}
            onPress={learnMore}
            testID="businessCreate.learnMore"
          />
        </ZNView>
      }
      onSubmit={onSubmit}
    />
  );
}

/** Creates a further organization and moves the app into it. */
export function ZNBusinessCreate() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigator = useNavigator();
  const onSubmit = useCallback(
    async ({ name, imageUrl }: BusinessFormValues) => {
      // A rejected mutation ends the submit here, before the current organization or the cache is
      // touched.
      const { data } = await client.mutate({
        mutation: Mutations.business.create,
        variables: { name, imageUrl },
      });
      const businessId = data?.createBusiness.business?.id;
      // Covers both absent data and a null business: nothing is switched and the screen stays
      // open.
      if (businessId === undefined) return;
      // Has to come before resetStore, which refetches the active queries: they must run for the
      // new organization.
      dispatch(currentBusinessIdAction(businessId));
      ZNAnalytics.track('CreateAdditionalBusiness', { businessId });
      // Everything cached belongs to the organization left behind.
      await client.resetStore().catch(unlessAborted);
      // Reached only when the reset has succeeded or ended in an abort; after any other error the
      // screen stays.
      navigator.goBack();
    },
    [client, dispatch, navigator],
  );
  return <ZNBusinessCreateView onSubmit={onSubmit} />;
}
