/*
 * Draws a template's own text, indented by the current layout, without reading any card value.
 */
import { StyleSheet, View } from 'react-native';
import { getTypoComponent } from '../../definitions/getTypoComponent';
import type { CardBlock } from '../CardBlock';
import { useLayoutConfig } from '../cardRenderContexts';

/** A fixed text of the template, in its text style's own colour. */
export function ZNStaticBlock({ block }: { block: CardBlock }) {
  const { staticBlock } = useLayoutConfig();
  const Text = getTypoComponent(block.textStyle);
  // `content` is an open setting, so anything but a string becomes an empty text; the block still
  // keeps its place.
  const content = typeof block.content === 'string' ? block.content : '';
  return (
    <View style={[styles.block, { paddingLeft: staticBlock.paddingLeft * 8 }]}>
      <Text>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ block: { justifyContent: 'center', paddingRight: 8 } });
