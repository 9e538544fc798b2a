export { expoAddressBook as addressBook } from './expoAddressBook';
