import { createMemoryAddressBook } from './addressBookService';

// A web page has no address book; browser tests fill this one as a phone's would be.
const memory = createMemoryAddressBook();
export const addressBook = memory.service;
(globalThis as { halvoAddressBook?: typeof memory }).halvoAddressBook = memory;
