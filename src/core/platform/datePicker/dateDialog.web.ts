import type { DateDialogComponent } from './dateDialogService';

// The browser has no date dialog that can be opened on demand and styled alike everywhere:
// the kit draws it.
export const nativeDateDialog: DateDialogComponent | null = null;
