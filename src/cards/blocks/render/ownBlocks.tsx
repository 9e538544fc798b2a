import type { ReactNode } from 'react';
import type { TypeBlockRenderProps } from '../../fields';

/** The card's own blocks beyond the simple ones: buttons and the thread blocks. */
export const ownBlocks: Readonly<
  Partial<Record<string, (props: TypeBlockRenderProps) => ReactNode>>
> = {};
