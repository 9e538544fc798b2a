/*
 * Lays out one form row: an icon in front, the title area in the middle, and an optional right
 * button or clear button. The typed fields pass their input, switch or formatted value in here,
 * and the result is handed to a list row. The title area has two layouts, chosen by whether there
 * is a right button.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNAnimation } from '../animations/ZNAnimation';
import { ZNClearButton } from '../buttons/ZNButtonVariants';
import type { IconSource } from '../images/iconSource';
import { ZNIcon } from '../images/ZNIcon';
import { grid } from '../layout/grid';
import { ZNListRow } from '../rows/ZNListRow';
import { Colors } from '../styles/Colors';
import { ZNText } from '../text/ZNText';
import { ZNTextBody1, ZNTextOverlineBold } from '../text/ZNScaleText';

export type ZNFormFieldBaseProps = {
  icon?: ReactNode | IconSource;
  color?: string;
  title?: ReactNode;
  placeholder?: string;
  /**
   * Drawn only when there is no right button.
   */
  label?: string;
  rightButton?: ReactNode;
  clearVisible?: boolean;
  onClear?: () => void;
  onPress?: () => void;
  testID?: string;
};

/**
 * The label starts 3 points below its place and transparent, then rises while it fades in.
 */
const LABEL_SLIDE = { from: 3, to: 0 };
const LABEL_FADE = { from: 0, to: 1 };
const LABEL_DURATION = 200;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  label: { marginBottom: grid(0.5) },
});

/**
 * Zero is not empty here: a title of 0 is shown as the text 0.
 */
const isEmptyTitle = (title: ReactNode) =>
  title === undefined || title === null || title === false || title === '';

/**
 * With a placeholder and a title, the placeholder shrinks to a small caption above the title. With
 * a placeholder alone, it is drawn at body size in the title's place. Without a placeholder, the
 * title stands alone.
 */
function TitleRules({ title, placeholder }: Pick<ZNFormFieldBaseProps, 'title' | 'placeholder'>) {
  // At most one of element and text is set: a React element is drawn as it is, and another
  // non-empty title is turned into a string. Both are null for an empty title.
  const element = isValidElement(title) ? title : null;
  const text = !element && !isEmptyTitle(title) ? String(title) : null;
  if (placeholder) {
    if (text === null && element === null) {
      return <ZNTextBody1 color={Colors.v2.gray30}>{placeholder}</ZNTextBody1>;
    }
    return (
      <>
        <ZNTextOverlineBold color={Colors.v2.gray30}>{placeholder}</ZNTextOverlineBold>
        {element ?? <ZNTextBody1>{text}</ZNTextBody1>}
      </>
    );
  }
  if (element) return element;
  if (text !== null) return <ZNText size="large">{text}</ZNText>;
  return null;
}

/**
 * A ready element is returned untouched, so the color reaches only icons given as a source.
 */
function iconElement(icon: ZNFormFieldBaseProps['icon'], color: string): ReactNode {
  // Undefined leaves the row without an image.
  if (icon === undefined || icon === null || icon === false) return undefined;
  if (isValidElement(icon)) return icon;
  return <ZNIcon source={icon as IconSource} color={color} noPadding />;
}

/** The list row under every typed form field. */
export function ZNFormFieldBase({
  icon,
  color = Colors.v2.green,
  title,
  placeholder,
  label,
  rightButton,
  clearVisible = false,
  onClear,
  onPress,
  testID,
}: ZNFormFieldBaseProps) {
  let titleArea: ReactNode;
  // The titles take the free width, which pushes the button to the right edge.
  if (rightButton) {
    titleArea = (
      <View style={styles.row}>
        <View style={styles.titles}>
          <TitleRules title={title} placeholder={placeholder} />
        </View>
        {rightButton}
      </View>
    );
  } else {
    titleArea = (
      <View style={styles.column}>
        {label ? (
          // Runs once, when the label first appears.
          <ZNAnimation
            translateY={LABEL_SLIDE}
            opacity={LABEL_FADE}
            duration={LABEL_DURATION}
            style={styles.label}
          >
            <ZNTextOverlineBold color={Colors.v2.gray30}>{label}</ZNTextOverlineBold>
          </ZNAnimation>
        ) : null}
        <TitleRules title={title} placeholder={placeholder} />
      </View>
    );
  }
  // The clear button's test id is derived only when the row has one, so no id starting with
  // "undefined" appears.
  return (
    <ZNListRow
      image={iconElement(icon, color)}
      title={titleArea}
      icon={
        clearVisible ? (
          <ZNClearButton onPress={onClear} testID={testID && `${testID}.clear`} />
        ) : undefined
      }
      onPress={onPress}
      isHidingPressableIndicator
      testID={testID}
    />
  );
}
