/*
 * Draws a searchable list of people between a heading and a Done button. The search text and the
 * heading's visibility are kept here, while the people, the selected ids and the handlers for a
 * row press and for Done come from the caller, which therefore decides what a selection means.
 * Typing narrows the rows through filterMembers, and focusing the search field hides the heading
 * to leave more room for them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  Colors,
  defaultTheme,
  iconV2Source,
  mergeColorTheme,
  SharedStyles,
  useImmediateLayoutAnimation,
  ZNComponents,
  type UserRowRecord,
} from '../../components';
import { i18n } from '../../core/i18n';

const {
  ZNButtonCappedWidth,
  ZNEmptyListPlaceholder,
  ZNFlatList,
  ZNSearchBarWithBackButton,
  ZNSelectableUserRow,
  ZNTextBody1,
  ZNTextH1,
  ZNView,
} = ZNComponents;

export const theme = mergeColorTheme(defaultTheme, {
  background: Colors.v2.green10,
  listRow: { background: Colors.v2.white },
});

/**
 * The id keys the rows and is looked up in the selected set; fullName is the text the search
 * reads.
 */
export type DirectMessageCandidate = UserRowRecord & { id: number; fullName: string };

export type ZNCreateDirectMessagesProps = {
  members: readonly DirectMessageCandidate[];
  selectedIds: ReadonlySet<number>;
  onPressMember: (member: DirectMessageCandidate) => void;
  onDone: () => Promise<unknown> | void;
};

const SURF = iconV2Source('magnifying-glass');
const MAX_WIDTH = 400;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  list: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: Colors.v2.white,
  },
  bar: { backgroundColor: Colors.v2.white, padding: 16 },
});

/** Who matches the search: a part of the name, whatever the letter case. */
export function filterMembers<M extends { fullName: string }>(
  members: readonly M[],
  search: string,
) {
  // Only the letter case is levelled, spaces are not trimmed: "KHAN" finds "Ali Khan", but "khan"
  // followed by a space does not. An empty search is contained in every name, so the whole list
  // stays.
  const wanted = search.toLowerCase();
  return members.filter((member) => member.fullName.toLowerCase().includes(wanted));
}

/** The organization's people, to pick one for a first direct message. */
export function ZNCreateDirectMessages({
  members,
  selectedIds,
  onPressMember,
  onDone,
}: ZNCreateDirectMessagesProps) {
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  // A ref, since focus and unmount must reach the pending timer and changing it needs no new
  // render.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen right after a blur drops the pending update. With no timer set,
  // clearTimeout gets undefined and does nothing.
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  useImmediateLayoutAnimation([searching]);

  // Selecting a row or moving the focus renders again without filtering again; new members or new
  // search text do filter.
  const shown = useMemo(() => filterMembers(members, search), [members, search]);

  // Kept as an element, not an inline component: a component function created on each render would
  // be a new type each time, and the field would be remounted and lose its focus and text.
  const searchBar = (
    <ZNSearchBarWithBackButton
      placeholder={i18n('onboarding.createDirectMessages.searchPlaceholder')}
      onChangeText={setSearch}
      onSubmitEditing={() => Keyboard.dismiss()}
      onFocus={() => {
        // Focus that returns before the timer has fired must cancel it, or the heading would come
        // back while the field is in use.
        clearTimeout(blurTimer.current);
        setSearching(true);
      }}
      // A tap on a row blurs the field first; the heading comes back only after the tap.
      onBlur={() => {
        blurTimer.current = setTimeout(() => setSearching(false), 0);
      }}
      testID="onboarding.directMessages.search"
    />
  );

  // The search bar is the list's header, so it stays in place when nothing matches and the
  // placeholder is shown. With "handled", a row takes the tap while the keyboard is open, so one
  // tap is enough to choose.
  return (
    <View style={styles.fill}>
      {searching ? null : (
        <View style={styles.heading} testID="onboarding.directMessages.heading">
          <ZNTextH1>{i18n('onboarding.createDirectMessages.title')}</ZNTextH1>
          <ZNView paddingTop="small">
            <ZNTextBody1>{i18n('onboarding.createDirectMessages.description')}</ZNTextBody1>
          </ZNView>
        </View>
      )}
      <ZNFlatList
        style={styles.list}
        data={shown}
        keyExtractor={(member) => String(member.id)}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListHeaderComponent={searchBar}
        ListEmptyComponent={
          <ZNEmptyListPlaceholder
            title={i18n('onboarding.createDirectMessages.emptyState.title', {
              searchFilter: search,
            })}
            description={i18n('onboarding.createDirectMessages.emptyState.description')}
            image={SURF}
            imageSize={96}
            testID="onboarding.directMessages.noResults"
          />
        }
        renderItem={({ item }) => (
          <ZNSelectableUserRow
            user={item}
            selected={selectedIds.has(item.id)}
            onPress={onPressMember}
            testID={`onboarding.directMessages.member.${item.id}`}
          />
        )}
      />
      <View style={[styles.bar, SharedStyles.shadow]}>
        <ZNButtonCappedWidth
          title={i18n('common.done')}
          onPress={onDone}
          testID="onboarding.directMessages.done"
        />
      </View>
    </View>
  );
}
