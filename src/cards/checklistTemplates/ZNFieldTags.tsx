/*
 * Draws the options of an answer group as a wrapping row of coloured tags, each with its own
 * theme's background.
 */
import { StyleSheet, View } from 'react-native';
import { ZNComponents } from '../../components';
import { Tag } from '../fields/tags/Tag';
import type { TagGroupOption } from './fragmentTemplateRecords';

const { ZNTextBody1, grid } = ZNComponents;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

type Props = { tags: readonly TagGroupOption[]; padding?: number; testID?: string };

/** The pills of an answer group. */
export function ZNFieldTags({ tags, padding = 1, testID }: Props) {
  // Padding counts grid steps, not pixels. The value serves as the key, so it has to be unique
  // within a group, whereas labels may repeat.
  return (
    <View style={[styles.row, { paddingVertical: grid(padding) }]} testID={testID}>
      {tags.map((tag) => (
        <Tag key={tag.value} color={tag.theme.backgroundColor}>
          <ZNTextBody1>{tag.label}</ZNTextBody1>
        </Tag>
      ))}
    </View>
  );
}
