/*
 * Shows the directory screen: a provider that loads the people, and inside it a view with a search
 * field over them. The typed text splits the people into lists by state, and the same lists feed
 * either the search results or the tabs.
 */
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { DirectoryContext } from './DirectoryContext';
import { filterDirectory } from './filterDirectory';
import { ZNCurrentDirectoryProvider } from './ZNDirectoryProvider';
import { ZNDirectorySearchResults } from './ZNDirectorySearchResults';
import { ZNDirectoryTabs } from './ZNDirectoryTabs';

const { ZNQueryGate, ZNSearchBar, ZNView } = ZNComponents;

// Outside a provider nothing comes.
const WAITING = { loading: true, refetch: () => Promise.resolve() };

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The directory: a search over the people, with their tabs while nothing is searched. */
export function ZNDirectoryView() {
  const { users, load } = useContext(DirectoryContext);
  const [searchText, setSearchText] = useState('');
  // Runs again only when the people or the text change; before the people are loaded it works on
  // an empty list.
  const lists = useMemo(() => filterDirectory(users ?? [], searchText), [users, searchText]);
  // Spaces alone do not count as a search, so typing '  ' keeps the tabs in place.
  const searching = searchText.trim() !== '';
  // The search text is held outside the gate, so it survives when the gate swaps its content.
  return (
    <ZNQueryGate query={load ?? WAITING} testID="directory">
      {() => (
        <View style={styles.fill} testID="directory">
          <ZNView padding="normal">
            <ZNSearchBar
              value={searchText}
              onChangeText={setSearchText}
              placeholder={i18n('directory.search')}
              testID="directory.search"
            />
          </ZNView>
          <View style={styles.fill}>
            {searching ? <ZNDirectorySearchResults {...lists} /> : <ZNDirectoryTabs {...lists} />}
          </View>
        </View>
      )}
    </ZNQueryGate>
  );
}

/** The screen of the directory route. */
export function ZNDirectory() {
  // The view reads the context in its first line, so the provider has to be above it and cannot
  // move inside.
  return (
    <ZNCurrentDirectoryProvider>
      <ZNDirectoryView />
    </ZNCurrentDirectoryProvider>
  );
}
