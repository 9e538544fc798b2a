import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorThemeContext, Colors, ZNComponents } from '../../../components';
import type { CardBlock } from '../../blocks/CardBlock';
import { ZNCardBlocks } from '../../blocks/render/ZNCardBlocks';
import type { RenderedCard } from '../../blocks/render/renderedCard';
import type { CardBlockRecord } from '../../definitions/CardDefinition';
import type { CardRecord } from '../../records/CardRecord';

export type CardTileProps = {
  card: CardRecord;
  blocks: readonly CardBlockRecord[] | undefined;
  onPress?: () => void;
  cardTheme?: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  frame: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.v2.gray10,
    backgroundColor: Colors.v2.white,
    paddingHorizontal: ZNComponents.grid(2),
  },
});

/** A card's frame around its blocks (or its name), pressed to open it. */
export function ZNCardTile({ card, blocks, onPress, children }: CardTileProps) {
  const theme = useContext(ColorThemeContext);
  return (
    <ZNComponents.ZNTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={`cards.tile.${card.id}`}
    >
      <View style={styles.frame}>
        {children ??
          (blocks?.length ? (
            <ZNCardBlocks
              blocks={blocks as CardBlock[]}
              card={card as RenderedCard}
              onFieldPress={onPress}
            />
          ) : (
            <ZNComponents.ZNTextBody1Bold color={theme.foregroundActive}>
              {card.name}
            </ZNComponents.ZNTextBody1Bold>
          ))}
      </View>
    </ZNComponents.ZNTouchableOpacity>
  );
}
