import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents } from '../../components';
import type { TagGroupOption } from './fragmentTemplateRecords';

const { ZNTextBody1, grid } = ZNComponents;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pill: {
    borderRadius: grid(2),
    marginRight: grid(1),
    marginVertical: grid(0.5),
    paddingHorizontal: grid(2),
    maxWidth: '100%',
  },
});

const palette = Colors.v2 as unknown as Record<string, string | undefined>;

/** One answer's pill, in a tag colour by name (grey for a name the palette lacks). */
export function ZNAnswerPill({ color, children }: { color: string; children?: ReactNode }) {
  return (
    <View style={[styles.pill, { backgroundColor: palette[color] ?? Colors.v2.tagGray }]}>
      {children}
    </View>
  );
}

type Props = { tags: readonly TagGroupOption[]; padding?: number; testID?: string };

/** The pills of an answer group. */
export function ZNFieldTags({ tags, padding = 1, testID }: Props) {
  return (
    <View style={[styles.row, { paddingVertical: grid(padding) }]} testID={testID}>
      {tags.map((tag) => (
        <ZNAnswerPill key={tag.value} color={tag.theme.backgroundColor}>
          <ZNTextBody1>{tag.label}</ZNTextBody1>
        </ZNAnswerPill>
      ))}
    </View>
  );
}
