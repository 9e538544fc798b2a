/*
 * Draws the people found by a search as one scrolling list with up to three sections, in the fixed
 * order staff, pending, deactivated. When nobody matches, the invite row takes the list's place.
 */
import { SectionList } from 'react-native';
import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { DirectoryLists } from './filterDirectory';
import { ZNDirectoryUserRow } from './ZNDirectoryUserRow';
import { ZNInviteRow } from './ZNInviteRow';

const { ZNListHeader } = ZNComponents;

/** The people matching a search, under the header of their state; a state without a match is left out. */
export function ZNDirectorySearchResults({ staff, pending, deactivated }: DirectoryLists) {
  // Empty sections are filtered out, so a search that finds just one pending person shows one
  // header and one row.
  const sections = [
    { key: 'staff', title: i18n('directory.staff'), data: staff },
    { key: 'pending', title: i18n('directory.pending'), data: pending },
    { key: 'deactivated', title: i18n('directory.deactivated'), data: deactivated },
  ].filter((section) => section.data.length > 0);
  if (!sections.length) return <ZNInviteRow />;
  // With taps set to 'handled', a row reacts to the first tap while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(user) => String(user.id)}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <ZNListHeader title={section.title} />}
      renderItem={({ item }) => <ZNDirectoryUserRow user={item} />}
      testID="directory.searchResults"
    />
  );
}
