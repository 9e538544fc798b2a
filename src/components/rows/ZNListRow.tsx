/*
 * Lays out the basic list row that the other rows build on: image, title with subtitle, and a
 * right slot for an icon, spinner, arrow or gap. ZNListRow prepares these parts once and then
 * picks one of three frames: a plain view without onPress, one touchable around everything, or a
 * touchable beside an icon that has its own press. Image and icon may each be a React element or
 * an icon source, and isElement decides which way they are drawn.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ZNTouchableHighlight } from '../buttons/ZNTouchableHighlight';
import { iconV2Source, isIconV2Source, type IconSource } from '../images/iconSource';
import { ZNIcon } from '../images/ZNIcon';
import { ZNImage } from '../images/ZNImage';
import { grid } from '../layout/grid';
import { ZNSeparator } from '../layout/ZNSeparator';
import { ZNLoadingIndicator } from '../progress/ZNLoadingIndicator';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextBody1 } from '../text/ZNScaleText';
import { ListRowStyles } from './ListRowStyles';

/**
 * A visual is either something React can render or a source to be drawn; isElement tells them
 * apart at run time.
 */
export type RowVisual = ReactNode | IconSource;

export type ZNListRowProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  image?: RowVisual;
  imageStyle?: StyleProp<ViewStyle>;
  icon?: RowVisual;
  onPress?: () => void;
  isHidingPressableIndicator?: boolean;
  isLoading?: boolean;
  isSelected?: boolean;
  separator?: boolean;
  /**
   * Leaves an icon element at its own size instead of centering it in the 44 by 44 box.
   */
  skipWrappingIcon?: boolean;
  paddingVertical?: number;
  paddingLeft?: number;
  paddingRight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The icon is a control of its own (an options button): it stands beside the row's press
   * area instead of inside it, so no button holds another.
   */
  isIconPressable?: boolean;
  /** The press area's role, a button unless told otherwise (a checkbox with `aria-checked`). */
  accessibilityRole?: AccessibilityRole;
  'aria-checked'?: boolean;
};

// The app's own right-pointing arrow, drawn by the nearest glyph of the named set.
export const ROW_ARROW_ICON = iconV2Source('arrow-point-right');

/**
 * split sets no alignItems, so both halves stretch to the full row height and each centers its own
 * content. line centers its children instead.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  split: { flexDirection: 'row' },
  pressArea: { flex: 1, justifyContent: 'center' },
  iconBeside: { justifyContent: 'center' },
  texts: { flex: 1 },
  box: { ...ListRowStyles.image, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
});

/**
 * Numbers are not elements here, since React Native represents a bundled image by a number; they
 * go on to SourceImage.
 */
const isElement = (visual: RowVisual): visual is ReactNode =>
  isValidElement(visual) || typeof visual === 'string';

// An image source is drawn 44 by 44; a glyph of the named set as an icon in that box.
function SourceImage({ source }: { source: IconSource }) {
  if (isIconV2Source(source)) {
    return (
      <View style={styles.box}>
        <ZNIcon source={source} />
      </View>
    );
  }
  return <ZNImage source={source as ImageSourcePropType} style={ListRowStyles.image} />;
}

/**
 * The margin to the text sits on the outer view, so it applies to both kinds of image. imageStyle
 * affects only the box around an element.
 */
function ImageSlot({ image, imageStyle }: { image: RowVisual; imageStyle?: StyleProp<ViewStyle> }) {
  const content = isElement(image) ? (
    <View style={[styles.box, imageStyle]}>{image}</View>
  ) : (
    <SourceImage source={image as IconSource} />
  );
  return <View style={ListRowStyles.imageMargin}>{content}</View>;
}

type RightSlotProps = Pick<
  ZNListRowProps,
  'icon' | 'isLoading' | 'skipWrappingIcon' | 'isHidingPressableIndicator'
> & { pressable: boolean; arrowColor: string };

function RightSlot({
  icon,
  isLoading,
  skipWrappingIcon,
  isHidingPressableIndicator,
  pressable,
  arrowColor,
}: RightSlotProps) {
  // Loading wins over the icon, so a row shows the spinner even when it was given an icon.
  const content = isLoading ? <ZNLoadingIndicator /> : icon;
  // undefined, null and false all mean an empty slot, so a caller can write a condition followed
  // by an element. The arrow appears only if the row can be pressed and has not hidden it.
  if (content === undefined || content === null || content === false) {
    if (pressable && !isHidingPressableIndicator) {
      return (
        <View style={styles.box} testID="listRow.arrow">
          <ZNIcon source={ROW_ARROW_ICON} color={arrowColor} />
        </View>
      );
    }
    // Without an arrow a 16 wide gap remains, which keeps the texts away from the row's right
    // padding.
    return <View style={styles.gap} testID="listRow.gap" />;
  }
  if (!isElement(content)) {
    return <SourceImage source={content as IconSource} />;
  }
  // The spinner is returned without the 44 by 44 box, like an icon that asked to skip it.
  if (skipWrappingIcon || isLoading) return <>{content}</>;
  return <View style={styles.box}>{content}</View>;
}

/**
 * The padding props are counts passed through grid(), not pixel values.
 */
export function ZNListRow({
  title,
  subtitle,
  image,
  imageStyle,
  icon,
  onPress,
  isHidingPressableIndicator,
  isLoading,
  isSelected,
  separator,
  skipWrappingIcon,
  paddingVertical = 0.5,
  paddingLeft = 3,
  paddingRight = 1,
  style,
  testID,
  isIconPressable,
  accessibilityRole,
  'aria-checked': checked,
}: ZNListRowProps) {
  const theme = useColorTheme();
  const pressable = !!onPress;
  // Tested the same way as the right slot, so a false or null image leaves no empty box or margin
  // before the texts.
  const hasImage = image !== undefined && image !== null && image !== false;
  const padding = {
    paddingTop: grid(paddingVertical),
    paddingBottom: grid(paddingVertical),
    paddingLeft: grid(paddingLeft),
    paddingRight: grid(paddingRight),
  };
  // Built before the frame is chosen, because the split frame places it outside the touchable and
  // the other two place it inside the line.
  const rightSlot = (
    <RightSlot
      icon={icon}
      isLoading={isLoading}
      skipWrappingIcon={skipWrappingIcon}
      isHidingPressableIndicator={isHidingPressableIndicator}
      pressable={pressable}
      arrowColor={theme.foregroundInactive}
    />
  );
  // Plain strings get the theme's text style, active for the title and inactive for the subtitle;
  // elements are placed untouched and bring their own.
  const texts = (
    <View style={styles.texts}>
      {typeof title === 'string' ? (
        <ZNTextBody1 color={theme.foregroundActive}>{title}</ZNTextBody1>
      ) : (
        title
      )}
      {typeof subtitle === 'string' ? (
        <ZNTextBody1 color={theme.foregroundInactive}>{subtitle}</ZNTextBody1>
      ) : (
        subtitle
      )}
    </View>
  );

  // Uses the same inset shape as the press highlight. It is placed before the content in each
  // frame, so the texts and icons are painted over it.
  const selectedMark = isSelected ? (
    <View
      style={[ListRowStyles.highlight, { backgroundColor: theme.highlightInactive }]}
      testID="listRow.selected"
    />
  ) : null;

  // Needs onPress as well: without it there is no press area to keep apart from the icon, and the
  // plain frame below serves. The zeroed paddings stop the inner edges from being padded twice, so
  // the left padding stays with the press area and the right one with the icon.
  if (pressable && isIconPressable) {
    // The same line, cut in two at the icon: the press area, then the icon with the right padding.
    return (
      <View style={[ListRowStyles.root, { backgroundColor: theme.listRow.background }, style]}>
        {selectedMark}
        <View style={styles.split}>
          <ZNTouchableHighlight
            onPress={onPress}
            style={styles.pressArea}
            highlightStyle={ListRowStyles.highlight}
            accessibilityRole={accessibilityRole}
            aria-checked={checked}
            testID={testID}
          >
            <View style={[styles.line, padding, { paddingRight: 0 }]}>
              {hasImage ? <ImageSlot image={image} imageStyle={imageStyle} /> : null}
              {texts}
            </View>
          </ZNTouchableHighlight>
          <View style={[styles.iconBeside, padding, { paddingLeft: 0 }]}>{rightSlot}</View>
        </View>
        {separator ? <ZNSeparator /> : null}
      </View>
    );
  }

  // Shared by the two remaining frames, so a row keeps its layout when onPress is added or
  // removed.
  const body = (
    <>
      {selectedMark}
      <View style={[styles.line, padding]}>
        {hasImage ? <ImageSlot image={image} imageStyle={imageStyle} /> : null}
        {texts}
        {rightSlot}
      </View>
      {separator ? <ZNSeparator /> : null}
    </>
  );

  // A row without onPress is a plain view: it gets no theme background, and the role and checked
  // state are not applied.
  if (!pressable) {
    return (
      <View style={[ListRowStyles.root, style]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <ZNTouchableHighlight
      onPress={onPress}
      style={[ListRowStyles.root, { backgroundColor: theme.listRow.background }, style]}
      highlightStyle={ListRowStyles.highlight}
      accessibilityRole={accessibilityRole}
      aria-checked={checked}
      testID={testID}
    >
      {body}
    </ZNTouchableHighlight>
  );
}
