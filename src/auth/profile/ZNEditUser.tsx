/*
 * Loads the signed-in user's details, shows them in the shared form and sends what the form hands
 * back to the server. The query gate renders the form from `data.me`; the form calls `save`, which
 * splits the name and picks one of two mutations by `legacy`. A rejected mutation passes through
 * `save` untouched, because the form catches it and explains it. Success ends in the toast or in
 * `onUpdatedLegacy`.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { ToastContext, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { Mutations, Queries } from '../../data/graphql';
import type { UpdateUserMutation } from '../../data/graphql/generated/operations.generated';
import { splitFullName } from '../sharedDevice/createUser/userForm';
import { ZNEditUser as ZNEditUserForm, type ZNEditUserFormProps } from './form/ZNEditUser';
import type { ProfileValues } from './profileForm';

const { ZNQueryGate } = ZNComponents;

export type SavedUser = NonNullable<UpdateUserMutation['updateUser']['user']>;

export type ZNEditUserProps = Partial<Omit<ZNEditUserFormProps, 'user'>> & {
  /** Saves through the older mutation, whose reply is the whole user record. */
  legacy?: boolean;
  /** In legacy mode, receives the saved user in place of the confirmation toast. */
  onUpdatedLegacy?: (user: SavedUser) => unknown;
};

/** The signed-in user's profile editor: loads the personal details and saves them. */
export function ZNEditUser({ legacy = false, onUpdatedLegacy, ...formProps }: ZNEditUserProps) {
  const client = useApolloClient();
  const toast = useContext(ToastContext);
  const details = useQuery(Queries.user.myPersonalDetails);
  const me = details.data?.me;

  const save = useCallback(
    async (values: ProfileValues) => {
      // The callback exists before the query has answered, and the newer mutation takes its id
      // from this record.
      if (!me) return;
      const { firstName, lastName } = splitFullName(values.name);
      if (legacy) {
        const result = await client.mutate({
          mutation: Mutations.user.update,
          variables: {
            firstName,
            lastName,
            email: values.email,
            imageUrl: values.imageUrl,
            phoneNumber: values.phoneNumber,
          },
        });
        const user = result.data?.updateUser.user;
        // A reply without a user falls through to the toast, even when a callback was given.
        if (onUpdatedLegacy && user) {
          void onUpdatedLegacy(user);
          return;
        }
      } else {
        // A phone number of blanks only goes out as null; one like '555 0100' is sent as typed,
        // blanks included. The older mutation gets the text unchanged, even when it is empty.
        await client.mutate({
          mutation: Mutations.user.updateV2,
          variables: {
            input: {
              id: me.id,
              firstName,
              lastName,
              email: values.email,
              img: values.imageUrl,
              phoneNumber: values.phoneNumber.trim() ? values.phoneNumber : null,
            },
          },
        });
      }
      toast?.show({ style: 'confirmation', message: i18n('editProfile.confirmation') });
    },
    [client, toast, me, legacy, onUpdatedLegacy],
  );

  return (
    <ZNQueryGate query={details} select={(data) => data.me} testID="editProfile">
      {(user) => <ZNEditUserForm user={user} showHeaderBackground onUpdate={save} {...formProps} />}
    </ZNQueryGate>
  );
}
