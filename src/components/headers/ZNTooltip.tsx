/*
 * Shows a small rounded box that fades and slides into place, colored by one of three themes. The
 * plain tooltip takes arbitrary children; the text tooltip builds on it with a title, a text and
 * an optional close cross. Neither keeps state: closing is reported through onClose, and the
 * caller stops rendering the tooltip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ZNAnimation } from '../animations/ZNAnimation';
import { iconV2Source } from '../images/iconSource';
import { ZNTouchableIcon } from '../buttons/ZNTouchableIcon';
import { grid, paddingPoints, type NamedPaddingSize } from '../layout/grid';
import { Colors } from '../styles/Colors';
import { ZNText, type ZNTextSize } from '../text/ZNText';
import { seconds } from '../../core/time/durations';

export type TooltipTheme = 'white' | 'dark' | 'purple';

export type ZNTooltipProps = {
  theme?: TooltipTheme;
  padding?: NamedPaddingSize;
  /**
   * Sets the direction of the opening slide.
   */
  verticalArrowAlignment?: 'below' | 'above';
  horizontalArrowAlignment?: 'left' | 'right' | 'center';
  testID?: string;
  children?: ReactNode;
};

/**
 * The Record type makes the compiler demand a background for every theme added to TooltipTheme.
 */
const BACKGROUNDS: Record<TooltipTheme, string> = {
  white: Colors.v2.white,
  dark: 'rgba(0, 0, 0, 0.7)',
  purple: Colors.v2.purple,
};

/**
 * Aligns the box itself within the wrapper. NonNullable strips the undefined that the optional
 * prop brings, which could not be a key.
 */
const PLACEMENT: Record<NonNullable<ZNTooltipProps['horizontalArrowAlignment']>, ViewStyle> = {
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  center: { alignSelf: 'center' },
};

/**
 * In points: the slide runs from 10 to 0 for below and from -10 to 0 for above.
 */
const SLIDE_DISTANCE = 10;

/**
 * The texts take the free width of the row, so the cross keeps its size at the right edge and long
 * text wraps beside it.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 5 },
  box: {
    borderRadius: grid(1),
    maxHeight: 400,
    shadowColor: Colors.v2.black,
    shadowRadius: 50,
    shadowOpacity: 0.15,
  },
  row: { flexDirection: 'row', width: '100%' },
  texts: { flex: 1 },
  cross: { marginTop: 5, marginLeft: 10 },
  crossIcon: { width: 12, height: 12 },
});

export function ZNTooltip({
  theme = 'white',
  padding = 'small',
  verticalArrowAlignment = 'below',
  horizontalArrowAlignment = 'left',
  testID = 'tooltip',
  children,
}: ZNTooltipProps) {
  // Pointing below the anchor, the tooltip rises into place; pointing above, it drops.
  const from = verticalArrowAlignment === 'below' ? SLIDE_DISTANCE : -SLIDE_DISTANCE;
  // The animation wraps the whole box, so background, shadow and content move and fade together.
  return (
    <ZNAnimation
      duration={seconds(0.2)}
      opacity={{ from: 0, to: 1 }}
      translateY={{ from, to: 0 }}
      style={styles.wrapper}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          PLACEMENT[horizontalArrowAlignment],
          { padding: paddingPoints(padding), backgroundColor: BACKGROUNDS[theme] },
        ]}
      >
        {children}
      </View>
    </ZNAnimation>
  );
}

/**
 * Children are left out because this tooltip supplies its own content.
 */
export type ZNTextTooltipProps = Omit<ZNTooltipProps, 'children'> & {
  title?: string;
  text?: string;
  onClose?: () => void;
  numberOfLines?: number;
  textSize?: ZNTextSize;
  /**
   * Applies to the title, the text and the cross. It does not follow the theme and stays black by
   * default, so a caller using a dark background passes a lighter color.
   */
  color?: string;
};

/**
 * Props not named here, such as theme, padding and testID, go on to the plain tooltip with its
 * defaults intact.
 */
export function ZNTextTooltip({
  title,
  text,
  onClose,
  numberOfLines,
  textSize = 'large',
  color = 'black',
  ...tooltipProps
}: ZNTextTooltipProps) {
  // The numberOfLines limit applies to the text, not to the title. The cross appears only with
  // onClose, and its test id stays the same whatever testID the tooltip has.
  return (
    <ZNTooltip {...tooltipProps}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <ZNText size="large" bold color={color}>
            {title}
          </ZNText>
          <ZNText size={textSize} color={color} numberOfLines={numberOfLines}>
            {text}
          </ZNText>
        </View>
        {onClose ? (
          <View style={styles.cross}>
            <ZNTouchableIcon
              source={iconV2Source('remove-x')}
              noPadding
              color={color}
              style={styles.crossIcon}
              onPress={onClose}
              testID="tooltip.close"
            />
          </View>
        ) : null}
      </View>
    </ZNTooltip>
  );
}
