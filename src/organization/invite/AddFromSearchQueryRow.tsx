/*
 * Renders a list row for the current search text and, once that text is a usable phone number or
 * e-mail address, lets a press open a sheet that asks for a name. The text is classified again on
 * each render, so the row switches between a hint and an active button as the user types.
 * Submitting the sheet hands the name and the text to onAdd, then closes the sheet. The open flag
 * and the name are the only state kept here; the search text belongs to the parent.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { iconV2Source, useColorTheme, ZNComponents } from '../../components';
import { ZNAuthUtil } from '../../core/auth/ZNAuthUtil';
import { i18n } from '../../core/i18n';

const {
  ZNBottomSheet,
  ZNButtonCappedWidth,
  ZNListRow,
  ZNTextBody1,
  ZNTextBody1Bold,
  ZNTextInput,
  ZNView,
} = ZNComponents;

const MOBILE_ADD = iconV2Source('mobile-add');

const styles = StyleSheet.create({ input: { marginVertical: 16 } });

export type AddFromSearchQueryRowProps = {
  searchQuery: string;
  /**
   * One of phoneNumber and email is null in each call, and the other is the search text exactly as
   * it was passed in.
   */
  onAdd: (fullName: string, phoneNumber: string | null, email: string | null) => void;
};

/** Adds the typed phone number or e-mail address as a new person, with the name asked for in a sheet. */
export function AddFromSearchQueryRow({ searchQuery, onAdd }: AddFromSearchQueryRowProps) {
  const { foregroundActive, foregroundInactive } = useColorTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [fullName, setFullName] = useState('');

  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // whether or not there is search text.
  if (!searchQuery) return null;
  // The e-mail test also decides in submit which argument of onAdd gets the text, so text that
  // passes both tests counts as an e-mail address.
  const isEmail = ZNAuthUtil.isEmail(searchQuery);
  const valid = isEmail || ZNAuthUtil.isPhoneNumber(searchQuery);

  // Reached from the row only while the text is valid, since onPress is undefined otherwise. The
  // name is cleared before the sheet shows, so it starts empty.
  const open = () => {
    Keyboard.dismiss();
    setFullName('');
    setSheetOpen(true);
  };
  const close = () => {
    setFullName('');
    setSheetOpen(false);
  };
  const submit = () => {
    // The disabled button does not cover the keyboard's done key, which calls submit as well, so
    // an empty name is turned away here. The sheet then stays open.
    if (!fullName) return;
    if (isEmail) onAdd(fullName, null, searchQuery);
    else onAdd(fullName, searchQuery, null);
    // Closing clears the name, so it has to come after onAdd has been given it.
    close();
    Keyboard.dismiss();
  };

  return (
    <>
      <ZNListRow
        title={
          valid ? (
            <ZNTextBody1Bold color={foregroundActive}>
              {i18n('contacts.addFromPhoneOrEmail.addX', { x: searchQuery })}
            </ZNTextBody1Bold>
          ) : (
            <ZNTextBody1 color={foregroundInactive}>
              {i18n('contacts.addFromPhoneOrEmail.title')}
            </ZNTextBody1>
          )
        }
        image={valid ? MOBILE_ADD : undefined}
        onPress={valid ? open : undefined}
        isHidingPressableIndicator
        testID="inviteContacts.addFromSearch"
      />
      {sheetOpen ? (
        <ZNBottomSheet
          title={i18n('contacts.addFromPhoneOrEmail.fullName.title')}
          onClose={close}
          testID="inviteContacts.fullNameSheet"
        >
          <ZNView padding="normal">
            <ZNTextBody1 color={foregroundActive}>
              {i18n('contacts.addFromPhoneOrEmail.fullName.description', { x: searchQuery })}
            </ZNTextBody1>
            <ZNTextInput
              autoFocus
              autoCapitalize="words"
              placeholder={i18n('contacts.addFromPhoneOrEmail.fullName.title')}
              returnKeyType="done"
              submitBehavior="submit"
              value={fullName}
              onChangeText={setFullName}
              onSubmitEditing={submit}
              style={styles.input}
              testID="inviteContacts.fullName"
            />
            <ZNButtonCappedWidth
              title={i18n('common.done')}
              disabled={!fullName}
              onPress={submit}
              testID="inviteContacts.fullNameDone"
            />
          </ZNView>
        </ZNBottomSheet>
      ) : null}
    </>
  );
}
