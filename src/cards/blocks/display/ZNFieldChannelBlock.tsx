/*
 * The channel comes from context, not from a card value, and its name goes through the ordinary
 * field row, with the image in place of the block's icon.
 */
import { StyleSheet, View } from 'react-native';
import { ZNComponents } from '../../../components';
import { useCardChannel } from '../../data/CardChannelContext';
import type { CardBlock } from '../CardBlock';
import { ZNFieldBlock } from '../ZNFieldBlock';

/** The card's channel as a read-only field row with its small image. */
export function ZNFieldChannelBlock({
  block,
  onPress,
}: {
  block: CardBlock;
  onPress?: () => void;
}) {
  const channel = useCardChannel();
  // Outside a channel the whole row is left out, label included.
  if (!channel) return null;
  return (
    <ZNFieldBlock
      block={block}
      value={channel.name ?? ''}
      onPress={onPress}
      renderLeft={() => (
        <View style={styles.image}>
          <ZNComponents.ZNChannelImage channel={channel} size="small" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
