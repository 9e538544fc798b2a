/*
 * One pass sorts blocks into three lists by their `sticky` member, and the hook keeps the result
 * until the `blocks` reference changes.
 */
import { useMemo } from 'react';
import type { CardBlockRecord } from '../definitions/CardDefinition';

export type StickyBlocks = {
  top: CardBlockRecord[];
  scroll: CardBlockRecord[];
  bottom: CardBlockRecord[];
};

export function groupStickyBlocks(blocks: readonly CardBlockRecord[] | null | undefined) {
  const groups: StickyBlocks = { top: [], scroll: [], bottom: [] };
  for (const block of blocks ?? []) {
    // A null entry or any other `sticky` value falls through to `scroll`, so nothing is dropped.
    if (block?.sticky === 'top') groups.top.push(block);
    else if (block?.sticky === 'bottom') groups.bottom.push(block);
    else groups.scroll.push(block);
  }
  return groups;
}

/** The blocks pinned above and below a screen's scrolling part, and the rest, in order. */
export function useStickyBlocks(blocks: readonly CardBlockRecord[] | null | undefined) {
  return useMemo(() => groupStickyBlocks(blocks), [blocks]);
}
