/*
 * Draws a user as a selectable row, reusing the image and title of the user row and adding the
 * username and a selection dot. The component is memoized with a shallow comparison, so a new user
 * object or a new onPress function redraws it.
 */
import { memo, useCallback, useRef } from 'react';
import { ZNListRow } from './ZNListRow';
import { ZNSelectableDot } from './ZNSelectableDot';
import { UserRowImage, UserRowTitle, type UserRowRecord } from './ZNUserRow';

export type ZNSelectableUserRowProps<U extends UserRowRecord = UserRowRecord> = {
  user: U;
  selected?: boolean;
  radio?: boolean;
  onPress?: (user: U) => void;
  testID?: string;
};

// In a long member list a change of selection redraws only the rows whose inputs changed.
function ZNSelectableUserRowBase<U extends UserRowRecord>({
  user,
  selected,
  radio,
  onPress,
  testID,
}: ZNSelectableUserRowProps<U>) {
  // The ref is refreshed on each render, which lets press keep one identity while still calling
  // the latest onPress with the latest user.
  const latest = useRef({ user, onPress });
  latest.current = { user, onPress };
  const press = useCallback(() => latest.current.onPress?.(latest.current.user), []);
  return (
    <ZNListRow
      image={<UserRowImage user={user} />}
      title={<UserRowTitle user={user} />}
      subtitle={user.username ? `@${user.username}` : undefined}
      icon={<ZNSelectableDot selected={selected} radio={radio} />}
      onPress={press}
      testID={testID}
    />
  );
}

/**
 * The cast restores the type parameter that memo drops, so onPress receives the caller's own user
 * type.
 */
export const ZNSelectableUserRow = memo(ZNSelectableUserRowBase) as typeof ZNSelectableUserRowBase;
