import { createContext } from 'react';

// No shared sheet host is placed: every caller draws its own sheet.
export const BottomSheetContext = createContext<undefined>(undefined);
