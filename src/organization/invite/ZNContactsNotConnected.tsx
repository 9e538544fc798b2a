/*
 * Renders a fixed placeholder with translated texts and a connect button; it holds no state and
 * checks no permission itself, but hands the button press to onConnect.
 */
import { iconV2Source, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';

const { ZNEmptyListPlaceholder } = ZNComponents;

const ADDRESS_BOOK = iconV2Source('address-book');

/** Asks for the address book before the picker can list anyone. */
export function ZNContactsNotConnected({ onConnect }: { onConnect: () => unknown }) {
  return (
    <ZNEmptyListPlaceholder
      image={ADDRESS_BOOK}
      imageSize={96}
      title={i18n('contacts.connectAddressBook')}
      description={i18n('contacts.connectDescription')}
      buttonTitle={i18n('common.connect')}
      buttonTheme="normal"
      onButtonPress={onConnect}
      testID="inviteContacts.notConnected"
    />
  );
}
