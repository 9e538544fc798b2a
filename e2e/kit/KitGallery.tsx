/*
 * Draws the entries of GALLERY_SECTIONS in list order, each as a titled block in one scroll view,
 * with the dialog host mounted beside that view. An entry's name is both its React key and the end
 * of its test id, so "typography" is found as "kit.section.typography" and names must not repeat.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents, ZNDialogHost } from '../../src/components';
import { GALLERY_SECTIONS } from './sections';

const { ZNScrollView, ZNTextH3, ZNView } = ZNComponents;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.v2.white },
  section: { borderBottomWidth: 1, borderBottomColor: Colors.v2.gray10 },
});

/** Every kit component on one scrolling page, for the browser tests and a look by eye. */
export function KitGallery() {
  return (
    <View style={styles.page}>
      <ZNScrollView style={styles.page}>
        {GALLERY_SECTIONS.map(({ name, title, Section }) => (
          <View key={name} style={styles.section} testID={`kit.section.${name}`}>
            <ZNView padding={2}>
              <ZNTextH3>{title}</ZNTextH3>
              <Section />
            </ZNView>
          </View>
        ))}
      </ZNScrollView>
      <ZNDialogHost />
    </View>
  );
}
