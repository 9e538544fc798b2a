import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents, ZNLinking, iconV2Source } from '../../../components';
import { getExtensionFromUrl, getMediaType } from '../../../data';
import type { CardFile } from './questionFiles';

const { ZNIconButton, ZNImage, ZNTextBody2, ZNTouchableOpacity, grid } = ZNComponents;

const styles = StyleSheet.create({
  frame: {
    width: '33%',
    aspectRatio: 1,
    borderRadius: grid(1),
    overflow: 'hidden',
    backgroundColor: Colors.v2.gray05,
    marginTop: grid(1),
  },
  fill: { flex: 1 },
  name: { flex: 1, padding: grid(1), justifyContent: 'center' },
  remove: { position: 'absolute', top: grid(0.5), right: grid(0.5) },
});

type Props = { file: CardFile; onRemove?: () => void; testID: string };

/** The attached file, a third of the block wide: a picture, or the file's name. */
export function ZNQuestionFilePreview({ file, onRemove, testID }: Props) {
  const isImage = getMediaType(getExtensionFromUrl(file.url), file.contentType) === 'image';
  const open = () => void ZNLinking.open(file.url).catch(() => undefined);
  return (
    <View style={styles.frame} testID={testID}>
      <ZNTouchableOpacity style={styles.fill} onPress={open} testID={`${testID}.open`}>
        {isImage ? (
          <ZNImage source={{ uri: file.url }} style={styles.fill} resizeMode="cover" />
        ) : (
          <View style={styles.name}>
            <ZNTextBody2 numberOfLines={3}>{file.name}</ZNTextBody2>
          </View>
        )}
      </ZNTouchableOpacity>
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
