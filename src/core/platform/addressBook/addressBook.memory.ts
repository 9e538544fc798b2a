import { createMemoryAddressBook } from './addressBookService';

// Tests fill `addressBookDevice.state` and answer its questions.
export const addressBookDevice = createMemoryAddressBook();
export const addressBook = addressBookDevice.service;
