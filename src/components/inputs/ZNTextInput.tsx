/*
 * Wraps the platform text input with the kit's sizes, border and padding, and gives parents focus,
 * blur and isFocused through a private ref. Rendering takes the kit's own props out, passes the
 * others on to the input, and layers the styles from the defaults up to the caller's. Key presses
 * go through one handler that serves both key callbacks.
 */
import { createRef, PureComponent } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { Colors } from '../styles/Colors';
import { TextStyles, ZNTypographyStyles } from '../styles/typography';
import { TextInputStyles } from './TextInputStyles';

export type ZNTextInputSize = 'normal' | 'large' | 'xlarge';

export type ZNTextInputProps = Omit<TextInputProps, 'style'> & {
  noBorder?: boolean;
  noPadding?: boolean;
  align?: TextStyle['textAlign'];
  size?: ZNTextInputSize | string;
  bold?: boolean;
  placeholderColor?: string;
  nativeOnKeyPress?: (key: string) => void;
  nativeOnContentSizeChange?: (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => void;
  nativeOnSelectionChange?: (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => void;
  style?: StyleProp<TextStyle>;
};

// Typed text keeps the font's own line height, whatever the typography scale says.
const NO_LINE_HEIGHT: TextStyle = { lineHeight: undefined };

/**
 * Bold has an effect in the normal size alone; the two heading sizes ignore it. An unknown size
 * adds no typography, which leaves the font to the other styles.
 */
function sizeStyles(size: string, bold: boolean | undefined): StyleProp<TextStyle>[] {
  switch (size) {
    case 'normal':
      return [ZNTypographyStyles.body1, bold && TextStyles.bold];
    case 'large':
      return [ZNTypographyStyles.h4];
    case 'xlarge':
      return [ZNTypographyStyles.h3];
    default:
      return [];
  }
}

export class ZNTextInput extends PureComponent<ZNTextInputProps> {
  private readonly input = createRef<TextInput>();

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  /**
   * Answers false while no input is mounted, as focus and blur do nothing then.
   */
  isFocused(): boolean {
    return this.input.current?.isFocused() ?? false;
  }

  /**
   * A class field keeps one function for the life of the component, and reading the props at call
   * time means it uses the current callbacks.
   */
  private readonly keyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    this.props.nativeOnKeyPress?.(event.nativeEvent.key);
    this.props.onKeyPress?.(event);
  };

  override render() {
    const {
      noBorder,
      noPadding,
      align,
      size = 'normal',
      bold,
      placeholderColor = Colors.v2.gray50,
      spellCheck = false,
      nativeOnKeyPress: _nativeOnKeyPress,
      nativeOnContentSizeChange,
      nativeOnSelectionChange,
      onKeyPress: _onKeyPress,
      style,
      ...inputProps
    } = this.props;
    // Props written after the spread win over the caller's. In the style list later entries win:
    // the line height is cleared after the size styles that may set it, and the caller's style
    // comes last, so it can override any of them, line height included.
    return (
      <TextInput
        {...inputProps}
        ref={this.input}
        spellCheck={spellCheck}
        placeholderTextColor={placeholderColor}
        underlineColorAndroid="transparent"
        onKeyPress={this.keyPress}
        onContentSizeChange={nativeOnContentSizeChange}
        onSelectionChange={nativeOnSelectionChange}
        style={[
          TextInputStyles.default,
          !noBorder && TextInputStyles.border,
          noPadding ? TextInputStyles.removeAndroidDefaultPadding : TextInputStyles.padding,
          align !== undefined && { textAlign: align },
          ...sizeStyles(size, bold),
          NO_LINE_HEIGHT,
          style,
        ]}
      />
    );
  }
}
