import { memo } from 'react';
import { ZNView, type ZNViewProps } from './ZNView';

export type ZNAspectProps = ZNViewProps & { ratio: number };

// The ratio comes after the caller's style, so it wins over an aspect ratio given there.
function ZNAspectBase({ ratio, style, ...rest }: ZNAspectProps) {
  return <ZNView {...rest} style={[style, { aspectRatio: ratio }]} />;
}

export const ZNAspect = memo(ZNAspectBase);
