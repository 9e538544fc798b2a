import { NO_ADDRESS_BOOK } from './contactsService';

// No address-book binding in this build yet: people are invited by typing their number or
// address until the device's address book is bound here.
export const contacts = NO_ADDRESS_BOOK;
