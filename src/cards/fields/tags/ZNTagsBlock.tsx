/*
 * Draws the tags of several form fields together inside one ZNFieldBlock. The slugs come from the
 * form context under each name in block.names, while the row itself gets no value, so the
 * presenter closes over the form values and chooses between the tag lists and the placeholder.
 * With no form around it, the values read as empty and the choice falls on the placeholder.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColorTheme } from '../../../components';
import { ZNFieldBlock, type CardBlock } from '../../blocks';
import { getTypoComponent } from '../../definitions/getTypoComponent';
import { CardFormContext } from '../../form';
import { TagList } from './TagList';
import { tagSlugsOf } from './tagOptions';

export type ZNTagsBlockProps = {
  block: CardBlock;
  onPress?: () => void;
  renderLeft?: () => ReactNode;
};

/** The tags of one or more fields as pills in one read-only row, or the placeholder. */
export function ZNTagsBlock({ block, onPress, renderLeft }: ZNTagsBlockProps) {
  const theme = useColorTheme();
  const values = useContext(CardFormContext)?.values ?? {};
  const names = Array.isArray(block.names) ? block.names : [];
  // One tag in one field is enough to drop the placeholder; a field without tags then still gets a
  // TagList, with an empty array.
  const anyTags = names.some((name) => tagSlugsOf(values[name]).length > 0);
  const Placeholder = getTypoComponent(block.textStyle);
  // The copy drops name because the row stands for several fields at once. The original block is
  // left unchanged and still goes to each TagList.
  const row: CardBlock = { ...block, name: undefined, type: 'field', fieldType: 'text' };
  return (
    <ZNFieldBlock
      block={row}
      value={undefined}
      onPress={onPress}
      renderLeft={renderLeft}
      presenter={(_value, _fieldType, _textStyle, textColor) =>
        anyTags ? (
          <View style={styles.wrap}>
            {names.map((name) => (
              <TagList
                key={name}
                fieldName={name}
                block={block}
                tagValues={tagSlugsOf(values[name])}
                textColor={textColor}
              />
            ))}
          </View>
        ) : (
          <Placeholder color={theme.foregroundInactive}>{block.placeholder}</Placeholder>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
