import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppStateChangedTo } from '../../core/appState/useAppState';
import { i18n } from '../../core/i18n';
import { addressBook as contacts } from '../../core/platform/addressBook/addressBook';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { toAddressBookContacts, type AddressBookContact } from './addressBookContacts';

export type ContactsState = {
  /** Nothing until the first permission check answers. */
  connected: boolean | undefined;
  /** Until the address book has been read once. */
  loading: boolean;
  all: AddressBookContact[];
  connect: () => Promise<void>;
  /** False where there is no address book: people are then typed in by hand. */
  available: boolean;
};

/** The device's address book and the permission to read it, checked again on every return to the app. */
export function useContacts(): ContactsState {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [all, setAll] = useState<AddressBookContact[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const check = useCallback(async () => {
    if (!contacts.available) return;
    const isConnected = await contacts.hasPermission().catch(() => false);
    ZNAnalytics.track('Contacts::Permissions', { isConnected });
    if (mounted.current) setConnected(isConnected);
  }, []);

  useEffect(() => {
    void check();
  }, [check]);
  useAppStateChangedTo('active', check);

  useEffect(() => {
    if (!connected) return;
    // An address book that cannot be read leaves the list waiting.
    contacts.getAll().then(
      (entries) => {
        if (!mounted.current) return;
        setAll(toAddressBookContacts(entries));
        setLoading(false);
      },
      () => undefined,
    );
  }, [connected]);

  const connect = useCallback(async () => {
    const status = await contacts.requestPermission({
      title: i18n('contacts.requestPermissionAlert.title'),
      message: i18n('contacts.requestPermissionAlert.message'),
      buttonPositive: i18n('common.allow'),
    });
    ZNAnalytics.track('Contacts::RequestPermission', {
      status,
      platform: 'android',
      isConnected: status === 'granted',
    });
    if (status === 'never_ask_again') {
      ZNAnalytics.track('Contacts::OpenSettingsToEditPermissions');
      await contacts.openSettings();
    } else {
      await check();
    }
  }, [check]);

  if (!contacts.available) {
    return { connected: true, loading: false, all, connect, available: false };
  }
  return { connected, loading, all, connect, available: true };
}
