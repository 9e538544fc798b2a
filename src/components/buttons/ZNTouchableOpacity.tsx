/*
 * Wraps the toolkit's touchable so that handlers receive this component instance instead of the
 * press event.
 */
import { PureComponent } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { SharedStyles } from '../styles/SharedStyles';

/**
 * Any result is accepted, so async handlers fit; the touchable ignores what comes back.
 */
export type TouchableHandler<T> = (touchable: T) => unknown;

export type ZNTouchableOpacityProps = Omit<TouchableOpacityProps, 'onPress' | 'onLongPress'> & {
  onPress?: TouchableHandler<ZNTouchableOpacity>;
  onLongPress?: TouchableHandler<ZNTouchableOpacity>;
  fill?: boolean;
};

// Without a press handler it is disabled, so a long press alone never fires.
export class ZNTouchableOpacity extends PureComponent<ZNTouchableOpacityProps> {
  private readonly handlePress = () => {
    this.props.onPress?.(this);
  };

  private readonly handleLongPress = () => {
    this.props.onLongPress?.(this);
  };

  override render() {
    // The props with special handling are taken out first, so the spread cannot pass them on raw.
    // The fill style comes after the caller's style and wins where both set the same value.
    const { onPress, onLongPress, disabled, fill, style, ...touchableProps } = this.props;
    return (
      <TouchableOpacity
        {...touchableProps}
        disabled={disabled || !onPress}
        onPress={onPress && this.handlePress}
        onLongPress={onLongPress && this.handleLongPress}
        style={[style, fill && SharedStyles.fill]}
      />
    );
  }
}
