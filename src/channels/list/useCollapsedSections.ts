/*
 * Keeps the folded section ids in a local value whose key contains the organization id, so
 * organizations 7 and 8 have separate lists. A stored value that is no array counts as an empty
 * list. With ['a'] stored, toggling 'b' saves ['a', 'b'] and toggling 'a' saves [].
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useLocalValue } from '../../data/storage/useLocalValue';
import type { RootState } from '../../data/store/RootState';

/**
 * One shared array keeps the same identity between renders, so an empty list does not rebuild
 * toggle.
 */
const NONE: string[] = [];

const selectBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The ids of the sections the user folded, kept on the device for each organization. */
export function useCollapsedSections(): {
  collapsedSectionIds: string[];
  toggle: (id: string) => Promise<void>;
} {
  const businessId = useSelector(selectBusinessId);
  const { value, update } = useLocalValue<string[]>(`collapsedSections:${businessId}`, NONE);
  const collapsedSectionIds = Array.isArray(value) ? value : NONE;
  const toggle = useCallback(
    (id: string) =>
      update(
        collapsedSectionIds.includes(id)
          ? collapsedSectionIds.filter((collapsed) => collapsed !== id)
          : [...collapsedSectionIds, id],
      ),
    [collapsedSectionIds, update],
  );
  return { collapsedSectionIds, toggle };
}
