export { formatUntil, isSnoozedForever } from './formatUntil';
