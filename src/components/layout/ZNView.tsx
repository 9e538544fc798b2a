/*
 * Draws a plain view whose style comes from layout shorthands, and reports its size to callers
 * that ask for it.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { viewStyle, type ViewLayoutProps } from './viewStyle';

export type ZNViewProps = ViewLayoutProps & {
  onSize?: (width: number, height: number) => void;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  nativeID?: string;
  children?: ReactNode;
};

/**
 * Props not named here land in layout and reach viewStyle alone, so a prop meant for the native
 * view must be picked out by name.
 */
function ZNViewBase({ onSize, pointerEvents, testID, nativeID, children, ...layout }: ZNViewProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      onSize?.(width, height);
    },
    [onSize],
  );
  return (
    <View
      style={viewStyle(layout)}
      onLayout={onSize ? onLayout : undefined}
      pointerEvents={pointerEvents}
      testID={testID}
      nativeID={nativeID}
    >
      {children}
    </View>
  );
}

export const ZNView = memo(ZNViewBase);
