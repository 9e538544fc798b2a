/*
 * Draws a static no-access page with a lock, a heading and a line of text, in one of two sizes
 * chosen by window width.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ZNComponents, useColorTheme } from '../../components';
import { i18n } from '../../core/i18n';

const LARGE_SCREEN = 900;

/** The page of a card the user may not see. */
export function ZNPermissionError() {
  const theme = useColorTheme();
  // The hook renders the page again when the window is resized or rotated, so the size follows
  // along.
  const { width } = useWindowDimensions();
  const large = width >= LARGE_SCREEN;
  // The rest scales from this width: 184 gives a box about 134 high with an icon of about 110, and
  // 80 gives about 58 and 48. A window exactly 900 wide counts as large.
  const imageWidth = large ? 184 : 80;
  const Heading = large ? ZNComponents.ZNTextH4 : ZNComponents.ZNTextSubtitle;
  return (
    <View style={styles.page} testID="card-no-access">
      <View
        style={[styles.image, { width: imageWidth, height: imageWidth * 0.728 }]}
        accessibilityElementsHidden
      >
        <ZNComponents.ZNIconV2
          name="lock"
          size={imageWidth * 0.6}
          color={theme.foregroundInactive}
        />
      </View>
      <Heading align="center" style={styles.heading}>
        {i18n('errors.noAccess.heading')}
      </Heading>
      <ZNComponents.ZNTextBody2 align="center" style={styles.subHeading}>
        {i18n('errors.noAccess.subHeading')}
      </ZNComponents.ZNTextBody2>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { alignItems: 'center', justifyContent: 'center', marginBottom: 40 },
  heading: { marginBottom: 8 },
  subHeading: { marginBottom: 32 },
});
