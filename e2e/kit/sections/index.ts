/*
 * Gathers the sections of the kit page into the one ordered list that KitGallery draws: the nine
 * from this folder first, then the two imported lists. Names must be unique across all three, as
 * they become React keys and test ids. Renaming "typography" would also stop openKitPage, which
 * waits for that section before it goes on.
 */
import type { ComponentType } from 'react';
import { AvatarsSection } from './AvatarsSection';
import { ButtonsSection } from './ButtonsSection';
import { DialogsSection } from './DialogsSection';
import { IconsSection } from './IconsSection';
import { LayoutSection } from './LayoutSection';
import { PaletteSection } from './PaletteSection';
import { PlaceholderSection } from './PlaceholderSection';
import { ProgressSection } from './ProgressSection';
import { TypographySection } from './TypographySection';
import { GALLERY_SECTIONS_II } from '../sectionsII';
import { GALLERY_SECTIONS_III } from '../sectionsIII';

/**
 * Section is rendered without props, so a component that requires some does not fit. Its capital
 * letter lets KitGallery use the field directly as a JSX tag.
 */
export type GallerySection = { name: string; title: string; Section: ComponentType };

// Add a section here to show it on the kit page.
export const GALLERY_SECTIONS: GallerySection[] = [
  { name: 'typography', title: 'Typography', Section: TypographySection },
  { name: 'palette', title: 'Palette and themes', Section: PaletteSection },
  { name: 'layout', title: 'Layout', Section: LayoutSection },
  { name: 'buttons', title: 'Buttons', Section: ButtonsSection },
  { name: 'progress', title: 'Progress', Section: ProgressSection },
  { name: 'icons', title: 'Icons and badges', Section: IconsSection },
  { name: 'avatars', title: 'Avatars', Section: AvatarsSection },
  { name: 'placeholder', title: 'Empty list', Section: PlaceholderSection },
  { name: 'dialogs', title: 'Dialogs and links', Section: DialogsSection },
  ...GALLERY_SECTIONS_II,
  ...GALLERY_SECTIONS_III,
];
