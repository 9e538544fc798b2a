/*
 * Turns a field's slugs into coloured pills by looking each one up among the field's tag options.
 * The pills come back without a wrapper, so the caller decides how they are laid out.
 */
import { useColorTheme } from '../../../components';
import { defaultFieldPresenter, type CardBlock } from '../../blocks';
import { useTagOptions } from '../../data/useTagOptions';
import { Tag } from './Tag';
import { getTagOption } from './tagOptions';

export type TagListProps = {
  fieldName: string;
  block: CardBlock;
  tagValues: readonly string[] | null | undefined;
  /**
   * Falls back to the theme's active foreground when left out.
   */
  textColor?: string;
};

/** The pills of one field's value, in its order; slugs of no option are left out. */
export function TagList({ fieldName, block, tagValues, textColor }: TagListProps) {
  const { options } = useTagOptions(fieldName);
  const theme = useColorTheme();
  // Must come after the hooks above, which have to run on every render.
  if (!tagValues) return null;
  return (
    <>
      {tagValues.map((slug) => {
        const option = getTagOption(slug, options);
        if (!option) return null;
        // An archived tag stays visible but loses its own colour and takes the inactive text style
        // in place of the block's.
        const archived = !!option.archivedAt;
        return (
          <Tag key={slug} color={archived ? 'tagArchived' : option.colorName}>
            {defaultFieldPresenter(
              option.label,
              'text',
              archived ? 'body1inactive' : block.textStyle,
              textColor ?? theme.foregroundActive,
            )}
          </Tag>
        );
      })}
    </>
  );
}
