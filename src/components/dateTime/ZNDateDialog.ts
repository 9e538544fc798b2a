import { nativeDateDialog } from '../../core/platform/datePicker/dateDialog';
import type { DateDialogComponent } from '../../core/platform/datePicker/dateDialogService';
import { ZNDrawnDateDialog } from './ZNDrawnDateDialog';

/** The platform's date and time dialog, or the kit's drawing of it where there is none. */
export const ZNDateDialog: DateDialogComponent = nativeDateDialog ?? ZNDrawnDateDialog;
