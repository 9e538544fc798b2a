type SizedBlock = { width?: string | number | null };

/**
 * The width of each block of a row: a given width stands; the others share what is left of
 * 100% equally (which may be negative when the given ones add up to more).
 */
export function getBlockWidths(
  blocks: readonly SizedBlock[],
): (string | number | null | undefined)[] {
  let taken = 0;
  let open = 0;
  for (const block of blocks) {
    if (block.width) {
      // The whole-number part counts ("33.5%" takes 33); a width without digits takes none.
      const whole = parseInt(String(block.width), 10);
      if (Number.isFinite(whole)) taken += whole;
    } else {
      open += 1;
    }
  }
  if (open === 0) return blocks.map((block) => block.width);
  const share = `${(100 - taken) / open}%`;
  return blocks.map((block) => (block.width ? block.width : share));
}
