import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { createContext, useState, type ReactNode } from 'react';
import type { UserFormValues } from './userForm';

export type CreatedAccount = { id: number; firstName: string; lastName: string };

export type CreatedAccounts = {
  /** An account made on this device for the same phone number or e-mail address. */
  find(values: UserFormValues): CreatedAccount | undefined;
  /** An account made on this device, by its id. */
  withId(id: number): CreatedAccount | undefined;
  remember(values: UserFormValues, account: CreatedAccount): void;
};

// Phone numbers compare as the server files them (international form, US by default),
// e-mail addresses without blanks or capitals.
function contactKeys({ phone, email }: UserFormValues): string[] {
  const keys: string[] = [];
  const number = parsePhoneNumberFromString(phone, 'US')?.number ?? phone.replace(/[^0-9]/g, '');
  if (number) keys.push(`phone:${number}`);
  const address = email.trim().toLowerCase();
  if (address) keys.push(`email:${address}`);
  return keys;
}

export function createdAccountsRegistry(): CreatedAccounts {
  const byContact = new Map<string, CreatedAccount>();
  return {
    find: (values) =>
      contactKeys(values)
        .map((key) => byContact.get(key))
        .find((account) => account !== undefined),
    withId: (id) => [...byContact.values()].find((account) => account.id === id),
    remember(values, account) {
      for (const key of contactKeys(values)) byContact.set(key, account);
    },
  };
}

/**
 * Accounts made on this device since it was last signed out of, so that creating the same
 * person again signs them in instead of making a second account.
 */
export const CreatedAccountsContext = createContext<CreatedAccounts>(createdAccountsRegistry());

/** Lives as long as the signed-out screens: the next sign-in forgets who was created. */
export function CreatedAccountsProvider({ children }: { children: ReactNode }) {
  const [registry] = useState(createdAccountsRegistry);
  return (
    <CreatedAccountsContext.Provider value={registry}>{children}</CreatedAccountsContext.Provider>
  );
}
