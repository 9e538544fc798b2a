/*
 * Lays out a centred column for a list with nothing in it: picture, title, description and action
 * button, each drawn only when its props are given. The image goes one of two ways, a named glyph
 * or an ordinary picture, and both share one tint and one size. Colours come from the current
 * theme.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { ButtonTheme } from '../buttons/ButtonStyles';
import { ZNButton } from '../buttons/ZNButton';
import { grid } from '../layout/grid';
import { ZNView } from '../layout/ZNView';
import { isIconV2Source, type IconSource } from '../images/iconSource';
import { ZNIconV2 } from '../images/ZNIconV2';
import { ZNImage } from '../images/ZNImage';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextBody1, ZNTextH4 } from '../text/ZNScaleText';

export type ZNEmptyListPlaceholderProps = {
  /** A picture, or a glyph of the named set drawn at the picture's size. */
  image?: IconSource;
  /** null draws the picture in its own colours. */
  imageTintColor?: string | null;
  /**
   * The height of a picture, which spans the full width and is fitted inside by `contain`; for a
   * glyph, the size of the icon.
   */
  imageSize?: number;
  /**
   * An empty string counts as no title. The `!!` below also keeps React Native from meeting a bare
   * string outside a text element; the description and button title follow the same rule.
   */
  title?: string;
  description?: string;
  buttonTitle?: string;
  /**
   * A button needs both this and a non-empty `buttonTitle`. The handler is called without the
   * press event, and its result is handed back to the button.
   */
  onButtonPress?: () => unknown;
  buttonTheme?: ButtonTheme;
  testID?: string;
};

const styles = StyleSheet.create({ space: { height: grid(2) }, glyph: { alignItems: 'center' } });

export function ZNEmptyListPlaceholder({
  image,
  imageTintColor,
  imageSize = grid(24),
  title,
  description,
  buttonTitle,
  onButtonPress,
  buttonTheme = 'outline',
  testID,
}: ZNEmptyListPlaceholderProps) {
  const theme = useColorTheme();
  // Undefined and null differ here: a left-out tint becomes the theme's highlight, null becomes
  // undefined and so no tint, and a given colour passes through. A plain `??` on the prop would
  // tint the null case too.
  const tint = imageTintColor === undefined ? theme.highlightActive : (imageTintColor ?? undefined);
  return (
    <ZNView fill center padding={2} testID={testID}>
      {image !== undefined && (
        <>
          {isIconV2Source(image) ? (
            <View style={styles.glyph} testID="emptyList.image">
              <ZNIconV2 name={image.iconV2} size={imageSize} color={tint} />
            </View>
          ) : (
            <ZNImage
              source={image as ImageSourcePropType}
              tintColor={tint}
              resizeMode="contain"
              style={{ width: '100%', height: imageSize }}
              testID="emptyList.image"
            />
          )}
          <View style={styles.space} />
        </>
      )}
      {!!title && (
        <ZNTextH4 align="center" color={theme.foregroundActive}>
          {title}
        </ZNTextH4>
      )}
      <View style={styles.space} testID="emptyList.space" />
      {!!description && (
        <ZNTextBody1 align="center" color={theme.foregroundInactive}>
          {description}
        </ZNTextBody1>
      )}
      <View style={styles.space} testID="emptyList.space" />
      {!!buttonTitle && !!onButtonPress && (
        <ZNButton
          size="small"
          theme={buttonTheme}
          title={buttonTitle}
          onPress={() => onButtonPress()}
          testID="emptyList.button"
        />
      )}
    </ZNView>
  );
}
