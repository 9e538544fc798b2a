import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { PermissionsContext } from '../../../channels';
import { CardFormContext } from '../../form';
import type { CardBlock } from '../CardBlock';
import { CardRenderContext, PrintModeContext } from '../cardRenderContexts';
import { renderNonEmptyBlocks } from './renderBlock';
import type { RenderedCard } from './renderedCard';

export type ZNCardBlocksProps = {
  blocks: readonly CardBlock[] | null | undefined;
  card: RenderedCard;
  /** Handed to every block that takes a press (read-only fields, todo lists, linked cards). */
  onFieldPress?: () => void;
};

/** The card's visible blocks one under another, between two spacers, values from the card form. */
export function ZNCardBlocks({ blocks, card, onFieldPress }: ZNCardBlocksProps) {
  const form = useContext(CardFormContext);
  const permissions = useContext(PermissionsContext);
  const printMode = useContext(PrintModeContext);
  const renderContext = useContext(CardRenderContext);
  const spacer = renderContext === 'calendar' ? styles.half : styles.full;
  return (
    <>
      <View style={spacer} />
      {renderNonEmptyBlocks(blocks, card, form?.values ?? {}, permissions, printMode, onFieldPress)}
      <View style={spacer} />
    </>
  );
}

const styles = StyleSheet.create({ full: { height: 8 }, half: { height: 4 } });
