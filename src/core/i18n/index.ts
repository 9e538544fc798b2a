export { i18n } from './i18n';
export { EnglishStrings } from './EnglishStrings';
export type { PluralText, StringEntry, StringGroup } from './EnglishStrings';
