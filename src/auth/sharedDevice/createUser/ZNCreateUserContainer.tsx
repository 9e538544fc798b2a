/*
 * Runs account creation as two steps, making the account and then signing its owner in, and
 * remembers how far it got. The draft is changed through the helpers of userForm, and the accounts
 * context is asked before the server is, so one contact does not lead to two accounts. Once an
 * account is held in state, every later submit goes straight to sign-in. The ref blocks
 * overlapping submits, while the state beside it is what the form shows.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useRef, useState } from 'react';
import { View } from 'react-native';
import { i18n } from '../../../core/i18n';
import { useNavigator } from '../../../core/navigation';
import { LOGIN_ROUTES } from '../../login/loginRoutes';
import { CreateUser, CreateUserContainerQuery } from '../sharedDeviceDocuments';
import { useSharedDeviceSignIn } from '../useSharedDeviceSignIn';
import { CreatedAccountsContext, type CreatedAccount } from './createdAccounts';
import {
  canSubmitUserForm,
  changeDraft,
  newUserDraft,
  splitFullName,
  type UserFormField,
} from './userForm';
import { ZNCreateUserForm } from './view/ZNCreateUserForm';

// The server's word for a person it will not sign in with that passcode (yet).
const UNAUTHORIZED = 'Unauthorized';

/**
 * Compares the whole message, so an error with any added wording counts as a different failure and
 * is thrown on.
 */
const isUnauthorized = (error: unknown) => error instanceof Error && error.message === UNAUTHORIZED;

/** A person not on the list makes an account in the organization and is signed in at once. */
export function ZNCreateUserContainer() {
  const navigator = useNavigator();
  const client = useApolloClient();
  const accounts = useContext(CreatedAccountsContext);
  const { signInMemberWithDefaultPasscode } = useSharedDeviceSignIn();
  const { data } = useQuery(CreateUserContainerQuery, {
    fetchPolicy: 'cache-and-network',
  });
  // Null until the query has brought a business; meanwhile an empty view is drawn and a submit
  // returns at once.
  const business = data?.myBusiness ?? null;
  const [draft, setDraft] = useState(newUserDraft);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [account, setAccount] = useState<CreatedAccount | null>(null);
  const [signInErrorText, setSignInErrorText] = useState('');
  // A ref changes immediately, whereas isSubmitting changes with the next render, so a second
  // press in between is stopped only by this.
  const submitting = useRef(false);

  const handleChange = useCallback(
    (value: string, field: UserFormField) => setDraft((held) => changeDraft(held, field, value)),
    [],
  );

  const createAccount = useCallback(
    async (businessId: number): Promise<CreatedAccount> => {
      const { values } = draft;
      // Looks up the phone number or e-mail address; a match is returned without sending the
      // mutation.
      const known = accounts.find(values);
      if (known) return known;
      const { firstName, lastName } = splitFullName(values.name);
      const { data: created } = await client.mutate({
        mutation: CreateUser,
        // Sent as typed: the server files contacts its own way.
        variables: {
          input: {
            user: {
              businessId,
              firstName,
              lastName,
              phoneNumber: values.phone,
              email: values.email,
            },
          },
        },
      });
      const id = created?.createUser.user.id;
      // Thrown before anything is remembered, so the next submit asks the server again.
      if (id === undefined) throw new Error('The account was not created');
      const made = { id, firstName, lastName };
      accounts.remember(values, made);
      return made;
    },
    [accounts, client, draft],
  );

  const handleSubmit = useCallback(async () => {
    if (!business || !canSubmitUserForm(draft) || submitting.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    // Set when an earlier submit made the account but could not sign in; creation is then skipped.
    let made = account;
    if (!made) {
      try {
        made = await createAccount(business.id);
      } catch (error) {
        submitting.current = false;
        setIsSubmitting(false);
        throw error;
      }
      // Stored before the sign-in starts, so that a failure there leaves the account known to the
      // retry and to the passcode button.
      setAccount(made);
    }
    try {
      await signInMemberWithDefaultPasscode(made.id);
    } catch (error) {
      // The account exists whatever happened here: a retry only signs it in.
      submitting.current = false;
      setIsSubmitting(false);
      setSignInErrorText(i18n('auth.sharedDevice.createUser.signInFailed'));
      // A refused passcode ends with the text on the form; other errors show the same text and
      // also reject to the caller.
      if (!isUnauthorized(error)) throw error;
    }
  }, [account, business, createAccount, draft, signInMemberWithDefaultPasscode]);

  const handleEnterPasscode = useCallback(() => {
    if (account) navigator.replace(LOGIN_ROUTES.businessUserPasscode, { userId: account.id });
  }, [account, navigator]);

  const handleBack = useCallback(() => navigator.goBack(), [navigator]);

  if (!business) return <View />;
  return (
    <ZNCreateUserForm
      business={business}
      draft={draft}
      isSubmitting={isSubmitting}
      canSubmitForm={canSubmitUserForm(draft)}
      onChange={handleChange}
      onSubmit={handleSubmit}
      onBack={handleBack}
      accountCreated={account !== null}
      signInErrorText={signInErrorText}
      onEnterPasscode={handleEnterPasscode}
    />
  );
}
