/*
 * Holds the contact and invitation code in state, shares them through SignInContext and mirrors
 * them to device storage. On mount both stored values are read asynchronously; later changes are
 * written back from effects, and storage failures are logged without interrupting the screens.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ZNStorage } from '../../core/storage/ZNStorage';
import { logError } from '../../core/telemetry/logError';
import { SignInContext } from './SignInContext';

export const contactKey = 'PersistentSignInProvider.v1.contact';
export const inviteCodeKey = 'PersistentSignInProvider.v1.inviteCode';

// Read once at mount; a stored value only fills a field the user has not set meanwhile.
function useRestored(key: string, setValue: (update: (current: string) => string) => void) {
  useEffect(() => {
    let mounted = true;
    ZNStorage.get(key, '').then(
      (stored) => {
        // The updater sees the value at the moment the read finishes: with "a" set meanwhile and
        // "b" stored, "a" stays.
        if (mounted && stored) setValue((current) => current || stored);
      },
      (error: unknown) => logError(error, { key }),
    );
    return () => {
      mounted = false;
    };
  }, [key, setValue]);
}

function usePersisted(key: string, value: string) {
  useEffect(() => {
    // Empty values are skipped, otherwise the "" of the first render could overwrite what is
    // stored before it is restored.
    if (value) ZNStorage.set(key, value).catch((error: unknown) => logError(error, { key }));
  }, [key, value]);
}

/** The signed-out screens' contact and invitation code, kept on the device across sessions. */
export function PersistentSignInProvider({ children }: { children?: ReactNode }) {
  const [contact, setContact] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  useRestored(contactKey, setContact);
  useRestored(inviteCodeKey, setInviteCode);
  usePersisted(contactKey, contact);
  usePersisted(inviteCodeKey, inviteCode);
  const value = useMemo(
    () => ({ contact, setContact, inviteCode: inviteCode || undefined, setInviteCode }),
    [contact, inviteCode],
  );
  return <SignInContext.Provider value={value}>{children}</SignInContext.Provider>;
}
