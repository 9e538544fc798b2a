/*
 * Draws one organization of the switcher's list as a business row with its unread count, and hands
 * the whole record back on a press.
 */
import { useCallback } from 'react';
import { ZNComponents, type BusinessRowRecord } from '../../components';

const { ZNBusinessRow } = ZNComponents;

type Props<B extends BusinessRowRecord> = {
  business: B;
  isSelected?: boolean;
  onPress: (business: B) => void;
};

export function ZNBusinessSwitcherRow<B extends BusinessRowRecord>({
  business,
  isSelected,
  onPress,
}: Props<B>) {
  // Binds the record here, so the list can pass one `onPress` to all its rows.
  const press = useCallback(() => onPress(business), [onPress, business]);
  return (
    <ZNBusinessRow
      business={business}
      isShowingUnreadCount
      isSelected={isSelected}
      isHidingPressableIndicator
      onPress={press}
      testID={`menu.switcher.business.${business.id}`}
    />
  );
}
