import type { ReactNode, Ref } from 'react';

// On a device the list draws new rows in its cells: there is no slot to draw into.

export function SlotHost(_props: { hostRef: Ref<HTMLDivElement> }) {
  return null;
}

export function drawInto(_children: ReactNode, _host: HTMLElement): ReactNode {
  return null;
}
