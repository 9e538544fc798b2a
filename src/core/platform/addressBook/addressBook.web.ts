import { createMemoryAddressBook } from './addressBookService';

// A web page has no address book: people are typed in. Browser tests may turn this one on
// and fill it as a phone's would be.
const memory = createMemoryAddressBook();
memory.state.available = false;
export const addressBook = memory.service;
(globalThis as { halvoAddressBook?: typeof memory }).halvoAddressBook = memory;
