type SectionCount = { loaded: boolean; cardIds: readonly unknown[]; hasMore: boolean };

/** "Open (30+)" once the section's first page is in; the bare label before. */
export function getSectionLabel(label: string, section?: SectionCount | null): string {
  if (!section?.loaded) return label;
  return `${label} (${section.cardIds.length}${section.hasMore ? '+' : ''})`;
}
