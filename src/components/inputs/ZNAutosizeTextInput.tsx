/*
 * Wraps ZNTextInput so that its height follows its content. The native input reports its content
 * size, nextAutosizeHeight turns that into a height with maxRows in view, and keepHeight stores
 * it, which renders the input again at that height. Clearing the value resets the height without
 * waiting for a report.
 */
import { createRef, PureComponent } from 'react';
import {
  LayoutAnimation,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { TextStyles, ZNTypographyStyles } from '../styles/typography';
import { nextAutosizeHeight } from './autosizeHeight';
import { TextInputStyles } from './TextInputStyles';
import { ZNTextInput, type ZNTextInputProps } from './ZNTextInput';

export type ZNAutosizeTextInputProps = Omit<
  ZNTextInputProps,
  'size' | 'noBorder' | 'multiline' | 'editable'
> & {
  maxRows?: number;
  padding?: 'large' | 'normal' | string;
  size?: 'small' | 'normal' | 'large' | 'xlarge';
  color?: string;
  disabled?: boolean;
  onHeightChange?: () => void;
  onCursorPositionChange?: (start: number) => void;
  /** Accepted from callers and not used. */
  paddingVertical?: number;
};

/**
 * Zero means no measured height, not an input of no height.
 */
type State = { height: number };

const SIZE_STYLES = {
  small: ZNTypographyStyles.body2,
  normal: ZNTypographyStyles.body1,
  large: ZNTypographyStyles.h4,
  xlarge: ZNTypographyStyles.h3,
} as const;

/**
 * A string other than the two names gives 0, as does no padding at all.
 */
function paddingOf(padding: string | undefined): number {
  if (padding === 'large') return TextInputStyles.inputPaddingLarge;
  if (padding === 'normal') return TextInputStyles.inputPaddingNormal;
  return 0;
}

/** A multi-line input that grows with its text, up to `maxRows` rows. */
export class ZNAutosizeTextInput extends PureComponent<ZNAutosizeTextInputProps, State> {
  override state: State = { height: 0 };

  private readonly input = createRef<ZNTextInput>();

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  /**
   * Only a controlled value that goes from filled to empty triggers the reset, so it does not
   * repeat on later updates.
   */
  override componentDidUpdate(previous: ZNAutosizeTextInputProps): void {
    // Emptied, as after sending: shrink back until the next report.
    if (previous.value && !this.props.value) this.keepHeight(0);
  }

  private keepHeight(height: number): void {
    // Content reports may repeat the same height; stopping here spares an animation, a render and
    // a callback.
    if (height === this.state.height) return;
    // Has to come before setState, because it animates the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The callback waits until the new height is applied, so a listener that scrolls or measures
    // does not act on the old one.
    this.setState({ height }, () => this.props.onHeightChange?.());
  }

  private readonly contentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    this.keepHeight(nextAutosizeHeight(event.nativeEvent.contentSize.height, this.props.maxRows));
    // The caller's handler still runs, after the height has been handled, because render replaces
    // it with this one.
    this.props.nativeOnContentSizeChange?.(event);
  };

  private readonly selectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    this.props.onCursorPositionChange?.(event.nativeEvent.selection.start);
    this.props.nativeOnSelectionChange?.(event);
  };

  override render() {
    // Props that ZNTextInput should not receive are taken out here, so the rest can be spread onto
    // it.
    const {
      maxRows: _maxRows,
      padding,
      size = 'normal',
      bold,
      color,
      disabled,
      onHeightChange: _onHeightChange,
      onCursorPositionChange: _onCursorPositionChange,
      paddingVertical: _paddingVertical,
      style,
      ...inputProps
    } = this.props;
    const inset = paddingOf(padding);
    const { height } = this.state;
    // Later entries win: the size's typography overrides the caller's style, and a measured height
    // overrides the base 40. paddingTop is repeated because one in the caller's style would
    // otherwise beat the plain padding.
    const styles: StyleProp<TextStyle>[] = [
      TextInputStyles.input,
      style,
      SIZE_STYLES[size],
      size === 'normal' && bold && TextStyles.bold,
      { padding: inset, paddingTop: inset },
      height !== 0 && { height },
      color !== undefined && { color },
    ];
    // The caller's props are spread first, so they cannot replace the ref, the multiline mode or
    // the two handlers that the sizing and cursor reports depend on.
    return (
      <ZNTextInput
        {...inputProps}
        ref={this.input}
        multiline
        noBorder
        editable={!disabled}
        nativeOnContentSizeChange={this.contentSizeChange}
        nativeOnSelectionChange={this.selectionChange}
        style={styles}
      />
    );
  }
}
