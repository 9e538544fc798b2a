// The store's name on the device; the first stage reads it before the store's code is loaded.
export const PERSIST_KEY = 'root';
