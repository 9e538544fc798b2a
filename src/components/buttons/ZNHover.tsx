/*
 * Draws a ZNView, or hands the drawing to a function child, after taking the hover props out so
 * that they don't reach the view.
 */
import { memo, type ReactNode } from 'react';
import type { ViewStyle, StyleProp } from 'react-native';
import { ZNView, type ZNViewProps } from '../layout/ZNView';

export type HoverState = { hovering?: boolean };

export type ZNHoverProps = Omit<ZNViewProps, 'children'> & {
  children?: ReactNode | ((props: ZNHoverRenderProps) => ReactNode);
  hoverStyle?: StyleProp<ViewStyle>;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
};

export type ZNHoverRenderProps = Omit<ZNHoverProps, 'children'> & HoverState;

// Nothing on a phone reports a hovering pointer, so hover styles and callbacks stay unused.
function ZNHoverBase({
  children,
  hoverStyle: _hoverStyle,
  onHoverIn: _in,
  onHoverOut: _out,
  ...rest
}: ZNHoverProps) {
  // A function child must apply these props itself, since no ZNView is drawn around its result.
  // They carry no hovering value, so it reads as undefined.
  if (typeof children === 'function') return <>{children(rest)}</>;
  return <ZNView {...rest}>{children}</ZNView>;
}

export const ZNHover = memo(ZNHoverBase);
