import type { ComponentType } from 'react';
import { ChromeSection } from './ChromeSection';
import { InputsSection } from './InputsSection';
import { RowsSection } from './RowsSection';
import { SheetsSection } from './SheetsSection';
import { ToastsSection } from './ToastsSection';

// The second half of the kit: rows, toasts, modals, sheets, headers and inputs.
export const GALLERY_SECTIONS_II: { name: string; title: string; Section: ComponentType }[] = [
  { name: 'rows', title: 'List rows', Section: RowsSection },
  { name: 'inputs', title: 'Inputs and formatted text', Section: InputsSection },
  { name: 'toasts', title: 'Toasts', Section: ToastsSection },
  { name: 'sheets', title: 'Modals and bottom sheet', Section: SheetsSection },
  { name: 'chrome', title: 'Headers and tooltips', Section: ChromeSection },
];
