/*
 * Centres a text and, below it, a picture loaded from the configured media host. The host is read
 * while rendering; without one the text stands alone and no image is requested.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import { grid } from '../../components/layout/grid';
import { ZNTextBody1 } from '../../components/text/ZNScaleText';
import { Config } from '../../core/config/Config';

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: grid(2) },
  picture: { aspectRatio: 1, marginTop: grid(2) },
});

export type GIFIllustrationViewProps = {
  text: string;
  /** A picture on the GIF service's media host. */
  file: string;
  /**
   * Sets the height as well, since aspectRatio 1 keeps the picture square.
   */
  width: DimensionValue;
  testID: string;
};

function GIFIllustrationViewBase({ text, file, width, testID }: GIFIllustrationViewProps) {
  const host = Config.GIPHY_MEDIA_URL;
  return (
    <View style={styles.centred} testID={testID}>
      <ZNTextBody1>{text}</ZNTextBody1>
      {!!host && <Image source={{ uri: `${host}/${file}` }} style={[styles.picture, { width }]} />}
    </View>
  );
}

export const GIFIllustrationView = memo(GIFIllustrationViewBase);
