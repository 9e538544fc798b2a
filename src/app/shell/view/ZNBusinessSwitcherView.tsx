/*
 * Draws the switcher's content: a search field, the organizations that match it and a row for
 * creating another. The typed text is held here and narrows the list through `filterBusinesses`,
 * while a pressed row reports its record to `onSelect`. The create row stands outside the filter,
 * so it remains when nothing matches.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { ZNComponents, type BusinessRowRecord } from '../../../components';
import { i18n } from '../../../core/i18n';
import { filterBusinesses } from '../filterBusinesses';
import { ZNBusinessSwitcherRow } from '../ZNBusinessSwitcherRow';

const { ZNAddRow, ZNNativeKeyboardSpacer, ZNSearchBar } = ZNComponents;

export type SwitcherBusiness = BusinessRowRecord & { id: number | string; name?: string | null };

type Props = {
  businesses: readonly SwitcherBusiness[];
  currentBusinessId: number | string | null;
  onSelect: (business: SwitcherBusiness) => void;
  onCreate: () => void;
};

export function ZNBusinessSwitcherView({
  businesses,
  currentBusinessId,
  onSelect,
  onCreate,
}: Props) {
  // Lives as long as the mounted switcher, so closing and reopening it starts with an empty
  // search.
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterBusinesses(businesses, search), [businesses, search]);
  // `String(null)` is the text `null`, so a missing id is ruled out before ids are compared as
  // text. An id of `0` still counts as current.
  const hasCurrent = currentBusinessId !== null && currentBusinessId !== undefined;

  return (
    <View testID="menu.switcher">
      <ZNSearchBar
        padding="small"
        value={search}
        onChangeText={setSearch}
        placeholder={i18n('business.switcher.jumpToBusiness')}
      />
      {/* The rows are few: the menu's own scroll view moves them and dismisses the keyboard. */}
      {shown.map((business) => (
        <ZNBusinessSwitcherRow
          key={String(business.id)}
          business={business}
          isSelected={hasCurrent && String(business.id) === String(currentBusinessId)}
          onPress={onSelect}
        />
      ))}
      <ZNAddRow
        inverted
        isHidingPressableIndicator
        title={i18n('business.switcher.createNewBusiness')}
        onPress={onCreate}
        testID="menu.switcher.create"
      />
      <ZNNativeKeyboardSpacer />
    </View>
  );
}
