/*
 * Puts a small set of props onto the toolkit's scroll view and holds a ref to it so that a parent
 * can scroll it back to the start. Props outside that set are not passed on.
 */
import { PureComponent, createRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

export type ZNScrollViewProps = {
  horizontal?: boolean;
  /**
   * True keeps the keyboard up for taps that a child handles; otherwise the toolkit's default
   * applies.
   */
  nativeShouldPersistTaps?: boolean;
  nativeKeyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  nativeContentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * One flag for both axes, on unless set to false.
   */
  showsScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export class ZNScrollView extends PureComponent<ZNScrollViewProps> {
  private readonly scrollView = createRef<ScrollView>();

  scrollToTop(): void {
    // Both offsets go to 0, so a horizontal view returns to its start as well; before mounting the
    // ref is null and nothing happens.
    this.scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  }

  override render() {
    const {
      horizontal,
      nativeShouldPersistTaps,
      nativeKeyboardDismissMode,
      nativeContentContainerStyle,
      showsScrollIndicator = true,
      style,
      children,
    } = this.props;
    return (
      <ScrollView
        ref={this.scrollView}
        horizontal={horizontal}
        keyboardShouldPersistTaps={nativeShouldPersistTaps ? 'handled' : undefined}
        keyboardDismissMode={nativeKeyboardDismissMode}
        contentContainerStyle={nativeContentContainerStyle}
        showsHorizontalScrollIndicator={showsScrollIndicator}
        showsVerticalScrollIndicator={showsScrollIndicator}
        style={style}
      >
        {children}
      </ScrollView>
    );
  }
}
