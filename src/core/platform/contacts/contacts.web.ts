import { NO_ADDRESS_BOOK } from './contactsService';

// A browser has no address book to read: people are invited by typing their number or address.
export const contacts = NO_ADDRESS_BOOK;
