/*
 * Holds the answer groups that the questions of a single template form can choose from, and shares
 * them through a context. The provider keeps the groups in state and merges in those found in the
 * template, both when reading and before every change. Consumers read the map and change it
 * through the callbacks, which pass on to the pure functions of tagOptionGroups.
 */
import { v4 as uuidv4 } from 'uuid';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { CardFragment, TagOptionGroups } from './fragmentTemplateRecords';
import {
  addFoundGroups,
  addGroupOption,
  cleanupEmptyGroups,
  createGroup,
  initialTagGroups,
  removeGroupOption,
  PRESET_TAG_GROUPS,
} from './tagOptionGroups';

export type TagOptionsContextValue = {
  availableTagGroups: TagOptionGroups;
  createNewGroup: () => string;
  addOption: (key: string, label: string) => void;
  removeOption: (key: string, value: string) => void;
  cleanupGroups: () => void;
};

/**
 * Outside a provider the presets can be read, and the changing calls do nothing.
 */
const noop = () => undefined;

export const TagOptionsContext = createContext<TagOptionsContextValue>({
  availableTagGroups: PRESET_TAG_GROUPS,
  createNewGroup: () => '',
  addOption: noop,
  removeOption: noop,
  cleanupGroups: noop,
});

export function useTagOptionGroups(): TagOptionsContextValue {
  return useContext(TagOptionsContext);
}

type Props = { template?: CardFragment | null; children?: ReactNode };

/** The answer groups of one create or edit screen: presets, found in the template, custom. */
export function TagOptionsContextProvider({ template, children }: Props) {
  // The initialiser runs on the first render only, so a template that loads afterwards never
  // reaches this state by itself.
  const [groups, setGroups] = useState(() => initialTagGroups(template));
  // The edit screen's template may arrive later; its groups join during the same drawing,
  // so no question ever looks its answers up in a map that lacks them.
  const availableTagGroups = useMemo(() => addFoundGroups(groups, template), [groups, template]);

  // The key is made outside the updater so that it can be returned at once, before the state has
  // changed, and stays the same if React runs the updater again.
  const createNewGroup = useCallback(() => {
    const key = uuidv4();
    // createGroup returns a tuple whose first element is the new map. Merging the found groups
    // first lets the change start from the same groups that the consumers see.
    setGroups((current) => createGroup(addFoundGroups(current, template), key)[0]);
    return key;
  }, [template]);
  const addOption = useCallback(
    (key: string, label: string) =>
      setGroups((current) => addGroupOption(addFoundGroups(current, template), key, label)),
    [template],
  );
  const removeOption = useCallback(
    (key: string, value: string) =>
      setGroups((current) => removeGroupOption(addFoundGroups(current, template), key, value)),
    [template],
  );
  const cleanupGroups = useCallback(
    () => setGroups((current) => cleanupEmptyGroups(addFoundGroups(current, template))),
    [template],
  );

  // Memoised so that consumers redraw when the groups or callbacks change, not whenever the
  // provider's parent renders.
  const value = useMemo(
    () => ({ availableTagGroups, createNewGroup, addOption, removeOption, cleanupGroups }),
    [availableTagGroups, createNewGroup, addOption, removeOption, cleanupGroups],
  );
  return <TagOptionsContext.Provider value={value}>{children}</TagOptionsContext.Provider>;
}
