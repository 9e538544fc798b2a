/*
 * Lets an owner or admin rename the current organization or change its picture. ZNAdminsOnly
 * supplies the loaded organization and its id, the view fills the shared form with them, and a
 * submit goes back up as an update mutation carrying both fields. The view knows nothing of
 * Apollo: it awaits the promise it is given and reports either outcome in an alert.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { ZNAlert } from '../../components';
import { i18n } from '../../core/i18n';
import { Mutations } from '../../data/graphql';
import type { CurrentBusiness } from './useBusinessAdmin';
import { ZNAdminsOnly } from './ZNAdminsOnly';
import { ZNBusinessForm, type BusinessFormValues } from './ZNBusinessForm';

export type ZNBusinessEditViewProps = {
  business: CurrentBusiness;
  showHeaderBackground?: boolean;
  onSubmit: (values: BusinessFormValues) => Promise<unknown>;
};

export function ZNBusinessEditView({
  business,
  showHeaderBackground = true,
  onSubmit,
}: ZNBusinessEditViewProps) {
  // Handles a rejection itself, so the form sees a settled promise either way and only has to end
  // its loading state.
  const submit = async (values: BusinessFormValues) => {
    try {
      await onSubmit(values);
    } catch {
      void ZNAlert.alert({ message: i18n('business.edit.errorMessage') });
      // Without this return the confirmation would follow the error message.
      return;
    }
    void ZNAlert.alert({ message: i18n('business.edit.confirmation') });
  };
  return (
    <ZNBusinessForm
      cta={i18n('common.saveChanges')}
      name={business.name}
      imageUrl={business.imageUrl}
      showHeaderBackground={showHeaderBackground}
      onSubmit={submit}
    />
  );
}

/** Renames the current organization and changes its picture. */
export function ZNBusinessEdit() {
  const client = useApolloClient();
  const update = useCallback(
    (businessId: number, values: BusinessFormValues) =>
      client.mutate({
        mutation: Mutations.business.update,
        variables: { businessId, name: values.name, imageUrl: values.imageUrl },
      }),
    [client],
  );
  return (
    <ZNAdminsOnly>
      {(business, businessId) => (
        <ZNBusinessEditView business={business} onSubmit={(values) => update(businessId, values)} />
      )}
    </ZNAdminsOnly>
  );
}
