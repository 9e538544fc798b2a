/*
 * Shows a question's attached file at a reduced scale, with a remove button laid over its top
 * right corner when removal is allowed.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents, iconV2Source } from '../../../components';
import { ZNCardFilePreview } from '../../blocks/ZNCardFilePreview';
import type { CardFile } from './questionFiles';

const { ZNIconButton, grid } = ZNComponents;

/**
 * The frame shrinks to the preview's width, so the absolutely placed button sits on the file and
 * not at the block's edge.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', borderRadius: grid(1), overflow: 'hidden', marginTop: grid(1) },
  remove: { position: 'absolute', top: grid(0.5), right: grid(0.5) },
});

// A third of the block's width.
const SCALE = 1 / 3;

/**
 * Leaving out onRemove makes the preview read-only; the question block does so for users who
 * cannot edit.
 */
type Props = { file: CardFile; onRemove?: () => void; testID: string };

/** The attached file: the picture (full screen on press on the card), or the file's name. */
export function ZNQuestionFilePreview({ file, onRemove, testID }: Props) {
  return (
    <View style={styles.frame} testID={testID}>
      <ZNCardFilePreview files={[file]} scale={SCALE} />
      {onRemove && (
        <View style={styles.remove}>
          <ZNIconButton
            source={iconV2Source('remove')}
            size="small"
            backgroundColor={Colors.v2.gray30}
            onPress={onRemove}
            testID={`${testID}.remove`}
          />
        </View>
      )}
    </View>
  );
}
