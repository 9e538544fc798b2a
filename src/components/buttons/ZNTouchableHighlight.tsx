/*
 * Keeps one flag that a press-in sets and a press-out clears, and mounts the highlight layer while
 * it is set. Whether a press is possible is worked out from the props each time rather than
 * stored, so drawing, press-in and the check after an update follow one rule.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ColorTheme } from '../styles/ColorTheme';
import { ColorThemeContext } from '../styles/ColorThemeContext';
import type { TouchableHandler } from './ZNTouchableOpacity';

export type ZNTouchableHighlightProps = {
  onPress?: TouchableHandler<ZNTouchableHighlight>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  highlightStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** A button unless told otherwise, e.g. a checkbox with its `aria-checked`. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  'aria-checked'?: boolean;
  children?: ReactNode;
};

type State = { pressed: boolean };

// Draws a layer under its content while pressed instead of dimming it.
export class ZNTouchableHighlight extends PureComponent<ZNTouchableHighlightProps, State> {
  /**
   * Makes this.context the theme, which the cast in render relies on.
   */
  static override contextType = ColorThemeContext;

  override state: State = { pressed: false };

  /**
   * Setting state here cannot loop: the update it causes has pressed false, so the condition fails
   * the second time.
   */
  override componentDidUpdate(): void {
    // A touchable that lost its press ability under a finger drops the highlight at once.
    if (this.state.pressed && !this.pressable()) this.setState({ pressed: false });
  }

  /**
   * A missing handler counts the same as disabled.
   */
  private pressable(): boolean {
    return !this.props.disabled && !!this.props.onPress;
  }

  /**
   * Reads onPress from the props at press time, so the latest handler runs even though this
   * function keeps its identity between draws.
   */
  private readonly handlePress = () => {
    this.props.onPress?.(this);
  };

  private readonly pressIn = () => {
    if (this.pressable()) this.setState({ pressed: true });
  };

  private readonly pressOut = () => {
    this.setState({ pressed: false });
  };

  /**
   * The layer comes before the children, so they paint over it, and it ignores pointers so that it
   * takes no touches. highlightStyle is last in the list and may replace the theme's colour.
   */
  override render() {
    const { style, highlightStyle, testID, accessibilityRole, accessibilityLabel, children } =
      this.props;
    const enabled = this.pressable();
    return (
      <Pressable
        testID={testID}
        accessibilityRole={accessibilityRole ?? 'button'}
        accessibilityLabel={accessibilityLabel}
        aria-checked={this.props['aria-checked']}
        disabled={!enabled}
        onPress={enabled ? this.handlePress : undefined}
        onPressIn={this.pressIn}
        onPressOut={this.pressOut}
        style={style}
      >
        {this.state.pressed && (
          <View
            testID="kit.touchableHighlight.layer"
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: (this.context as ColorTheme).highlightInactive },
              highlightStyle,
            ]}
          />
        )}
        {children}
      </Pressable>
    );
  }
}
