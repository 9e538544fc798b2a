/*
 * Shows a card's assignees as a read-only field. The stored value is resolved to users by
 * useAssigneeUsers, and that one list supplies both the avatars on the left and the summary text.
 */
import { Pressable } from 'react-native';
import { defaultFieldPresenter, ZNFieldBlock, renderIcon, type CardBlock } from '../../blocks';
import type { ShortUser } from '../../records/CardRecord';
import { ZNAssigneeUserIcon } from './ZNAssigneeUserIcon';
import { assigneeSummary } from './assigneeSummary';
import { useAssigneeUsers } from './useAssigneeUsers';

/** The summary text of the users, drawn as a read-only value. */
export function fieldPresenter(
  users: readonly ShortUser[],
  fieldType: string | undefined,
  textStyle: string | undefined,
  color: string,
) {
  // The summary is made first, so the default presenter only has to style a plain string.
  return defaultFieldPresenter(assigneeSummary(users), fieldType, textStyle, color);
}

export type ZNFieldAssigneeBlockProps = {
  value: unknown;
  block: CardBlock;
  /**
   * Without a handler the whole field is disabled as a press target.
   */
  onPress?: () => void;
};

/** Who the card is assigned to: their avatars and names, "Unassigned" for nobody. */
export function ZNFieldAssigneeBlock({ value, block, onPress }: ZNFieldAssigneeBlockProps) {
  const { assigned } = useAssigneeUsers(value);
  // The block is passed on as a text field because its value is drawn as a sentence. The presenter
  // ignores the value it is handed and uses the resolved list directly. With nobody assigned, the
  // block's own icon takes the place of the avatars.
  return (
    <Pressable onPress={onPress} disabled={!onPress} testID={`assignees-${block.name ?? ''}`}>
      <ZNFieldBlock
        block={{ ...block, fieldType: 'text' }}
        value={assigned}
        presenter={(_users, fieldType, textStyle, color) =>
          fieldPresenter(assigned, fieldType, textStyle, color)
        }
        renderLeft={() =>
          assigned.length ? (
            <ZNAssigneeUserIcon users={assigned} />
          ) : (
            renderIcon(block.icon, block.name)
          )
        }
      />
    </Pressable>
  );
}
