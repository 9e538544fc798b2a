/*
 * Clips its content to a circle or pill by setting the corner radius to half the shorter side,
 * measured from layout and kept in state.
 */
import { memo, useCallback, useState } from 'react';
import { ZNView, type ZNViewProps } from './ZNView';

// Before the first layout any size is rounded fully.
const UNMEASURED = { width: 9999, height: 9999 };

function ZNRoundBase({ style, onSize, ...rest }: ZNViewProps) {
  const [size, setSize] = useState(UNMEASURED);
  const measure = useCallback(
    (width: number, height: number) => {
      // Handing back the same object for an unchanged size lets React skip the update, so a
      // repeated layout event changes nothing.
      setSize((last) =>
        last.width === width && last.height === height ? last : { width, height },
      );
      onSize?.(width, height);
    },
    [onSize],
  );
  const radius = Math.min(size.width, size.height) / 2;
  return (
    <ZNView
      {...rest}
      onSize={measure}
      style={[{ overflow: 'hidden', borderRadius: radius }, style]}
    />
  );
}

export const ZNRound = memo(ZNRoundBase);
