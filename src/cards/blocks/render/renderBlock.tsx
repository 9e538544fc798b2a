import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { PermissionAbility } from '../../../channels';
import { FIELD_BLOCKS, INPUT_BLOCKS, TYPE_BLOCKS } from '../../fields';
import type { CardFormValues } from '../../form';
import type { CardBlock } from '../CardBlock';
import { ZNFieldChannelBlock } from '../display/ZNFieldChannelBlock';
import { ZNSequenceNumberBlock } from '../display/ZNSequenceNumberBlock';
import { ZNStaticBlock } from '../display/ZNStaticBlock';
import { ZNFieldBlock } from '../ZNFieldBlock';
import { ZNFieldFileBlock, ZNImageBlock, type CardFileRecord } from '../ZNCardFilePreview';
import { ownBlocks } from './ownBlocks';
import type { RenderedCard } from './renderedCard';
import { getBlocksToRender, isBlockNotEmpty } from './visibility';

type PressHandler = (() => void) | undefined;

const valueOf = (values: CardFormValues, name: unknown) =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(values, name)
    ? values[name]
    : undefined;

/** The input component of a block's field type, or nothing. */
export function renderInputBlock(block: CardBlock, onPress?: PressHandler): ReactNode {
  const Input = block.fieldType ? INPUT_BLOCKS[block.fieldType] : undefined;
  if (!Input) return null;
  return (
    <Input
      key={block.name}
      block={block}
      onPress={block.fieldType === 'todo' ? onPress : undefined}
    />
  );
}

/** The read-only component of a block's field type. */
export function renderFieldBlock(
  block: CardBlock,
  key: string | undefined,
  value: unknown,
  onPress?: PressHandler,
): ReactNode {
  const own = block.fieldType ? FIELD_BLOCKS[block.fieldType] : undefined;
  if (own) return <View key={key}>{own({ block, value, onPress })}</View>;
  switch (block.fieldType) {
    case 'channel':
      return <ZNFieldChannelBlock key={key} block={block} onPress={onPress} />;
    case 'file':
      return Array.isArray(value) && value.length > 0 ? (
        <ZNFieldFileBlock key={key} value={value as CardFileRecord[]} />
      ) : (
        <View key={key} />
      );
    default:
      return <ZNFieldBlock key={key} block={block} value={value} onPress={onPress} />;
  }
}

/** The component of a block's type, or nothing for a type no table lists. */
export function renderBlock(
  block: CardBlock,
  card: RenderedCard,
  values: CardFormValues,
  onPress: PressHandler,
  key: string,
): ReactNode {
  switch (block.type) {
    case 'sequenceNumber': {
      const sequenceNumber = card.sequenceNumber ?? valueOf(values, 'sequenceNumber');
      return <ZNSequenceNumberBlock key={key} sequenceNumber={sequenceNumber as number | string} />;
    }
    case 'input':
      return <View key={key}>{renderInputBlock(block, onPress)}</View>;
    case 'image':
      return <ZNImageBlock key={key} url={String(valueOf(values, block.name))} />;
    case 'field':
      return renderFieldBlock(block, key, valueOf(values, block.name), onPress);
    case 'static':
      return <ZNStaticBlock key={key} block={block} />;
    case 'cards':
    case 'in-cards':
    case 'tags':
    case 'date-range-input':
    case 'date-range': {
      const draw = TYPE_BLOCKS[block.type];
      return draw ? <View key={key}>{draw({ block, card, values, onPress })}</View> : null;
    }
    default: {
      const draw = block.type ? ownBlocks[block.type] : undefined;
      return draw ? <View key={key}>{draw({ block, card, values, onPress })}</View> : null;
    }
  }
}

/** `renderBlock` of a block that passes its visibility rule; its selector is not tested. */
export function renderBlockIfNotEmpty(
  block: CardBlock,
  card: RenderedCard,
  values: CardFormValues,
  permissions: PermissionAbility | null | undefined,
  printMode: boolean,
  onPress: PressHandler,
): ReactNode {
  if (!isBlockNotEmpty(block, values, permissions, printMode)) return null;
  return renderBlock(block, card, values, onPress, blockKey(block, 0));
}

export function blockKey(block: CardBlock, index: number): string {
  return `${block.type ?? 'block'}-${block.name ?? ''}-${index}`;
}

/** The drawn visible blocks, in template order; nothing for an empty list. */
export function renderNonEmptyBlocks(
  blocks: readonly CardBlock[] | null | undefined,
  card: RenderedCard,
  values: CardFormValues,
  permissions: PermissionAbility | null | undefined,
  printMode: boolean,
  onPress: PressHandler,
): ReactNode[] | null {
  const shown = getBlocksToRender(blocks, card, values, permissions, printMode);
  if (!shown.length) return null;
  return shown.map((block, index) =>
    renderBlock(block, card, values, onPress, blockKey(block, index)),
  );
}

// Block types whose components only show the card's values, whatever their field type.
const SHOWING_TYPES = new Set(['sequenceNumber', 'static', 'image']);

/**
 * Whether every block only shows the card's values: plain read-only rows and the types above.
 * Anything that may write to the card form (an input, a question answered in place, a button's
 * actions, a field with a view of its own) needs the form around it.
 */
export function blocksOnlyShowValues(blocks: readonly CardBlock[] | null | undefined): boolean {
  return (blocks ?? []).every((block) =>
    block.type === 'field'
      ? !block.fieldType ||
        (!FIELD_BLOCKS[block.fieldType] &&
          block.fieldType !== 'channel' &&
          block.fieldType !== 'file')
      : !!block.type && SHOWING_TYPES.has(block.type),
  );
}
