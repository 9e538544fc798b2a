import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { DirectoryContext } from './DirectoryContext';
import { filterDirectory } from './filterDirectory';
import { ZNCurrentDirectoryProvider } from './ZNDirectoryProvider';
import { ZNDirectorySearchResults } from './ZNDirectorySearchResults';
import { ZNDirectoryTabs } from './ZNDirectoryTabs';

const { ZNLoadingIndicator, ZNSearchBar, ZNView } = ZNComponents;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The directory: a search over the people, with their tabs while nothing is searched. */
export function ZNDirectoryView() {
  const { users } = useContext(DirectoryContext);
  const [searchText, setSearchText] = useState('');
  const lists = useMemo(() => filterDirectory(users ?? [], searchText), [users, searchText]);
  if (!users) return <ZNLoadingIndicator fill />;
  const searching = searchText.trim() !== '';
  return (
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
  );
}

/** The screen of the directory route. */
export function ZNDirectory() {
  return (
    <ZNCurrentDirectoryProvider>
      <ZNDirectoryView />
    </ZNCurrentDirectoryProvider>
  );
}
