import type { ReactNode, Ref } from 'react';
import { createPortal } from 'react-dom';

// An element of no box of its own, so the rows drawn into it lie as if straight in the slot.
const HOST_STYLE = { display: 'contents' } as const;

/** The element a slot's rows can be drawn into from another component. */
export function SlotHost({ hostRef }: { hostRef: Ref<HTMLDivElement> }) {
  return <div ref={hostRef} style={HOST_STYLE} />;
}

/** `children` drawn into `host`, from wherever this is rendered. */
export function drawInto(children: ReactNode, host: HTMLElement): ReactNode {
  return createPortal(children, host);
}
