import type { ComponentType } from 'react';
import { FormsSection } from './FormsSection';
import { PickersSection } from './PickersSection';

// The third part of the kit: form fields, avatar chooser, pickers, calendar and multi-select.
export const GALLERY_SECTIONS_III: { name: string; title: string; Section: ComponentType }[] = [
  { name: 'forms', title: 'Form fields', Section: FormsSection },
  { name: 'pickers', title: 'Calendar, pickers and multi-select', Section: PickersSection },
];
