/*
 * Draws a tappable line telling who has seen a message, in one of three forms: small pictures, a
 * text with a count, or a bare "seen" text. The props choose the form, and local state decides
 * whether the sheet with the names is mounted. The sheet receives the same users and sender as the
 * line, and closing it flips that state back.
 */
import { memo, useState } from 'react';
import { Colors, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { ShortUser } from '../store/messageTypes';
import { ZNSeenByImages } from './ZNStackedUsers';
import { ZNSeenBySheet } from './ZNSeenBySheet';

const { ZNTextCaption2, ZNTouchableOpacity } = ZNComponents;

export type ZNSeenByProps = {
  users: readonly ShortUser[];
  sender?: ShortUser | null;
  showImages: boolean;
  isSeenByCountHidden: boolean;
  color?: string;
  onShowDetails?: () => void;
};

export function ZNSeenByCountText({
  count,
  color = Colors.v2.gray30,
}: {
  count: number;
  color?: string;
}) {
  return <ZNTextCaption2 color={color}>{i18n('chat.seenBy', { count })}</ZNTextCaption2>;
}

export function ZNSeenWithoutCountText({ color = Colors.v2.gray30 }: { color?: string }) {
  return <ZNTextCaption2 color={color}>{i18n('chat.seen')}</ZNTextCaption2>;
}

/** Who has seen a message, as pictures or a count; a tap lists them in a sheet. */
function ZNSeenByBase({
  users,
  sender,
  showImages,
  isSeenByCountHidden,
  color,
  onShowDetails,
}: ZNSeenByProps) {
  // The sheet is mounted while this is true and unmounted on close, so its search keyword starts
  // empty at each opening.
  const [sheetShown, setSheetShown] = useState(false);
  let content;
  // Pictures take precedence over both texts; there the hidden-count flag merely removes the
  // number beside them, and color is not used.
  if (showImages) content = <ZNSeenByImages users={users} isCountVisible={!isSeenByCountHidden} />;
  else if (isSeenByCountHidden) content = <ZNSeenWithoutCountText color={color} />;
  else content = <ZNSeenByCountText count={users.length} color={color} />;
  return (
    <>
      <ZNTouchableOpacity
        testID="chat.seenBy"
        onPress={() => {
          setSheetShown(true);
          onShowDetails?.();
        }}
      >
        {content}
      </ZNTouchableOpacity>
      {sheetShown && (
        <ZNSeenBySheet users={users} sender={sender} onClose={() => setSheetShown(false)} />
      )}
    </>
  );
}

export const ZNSeenBy = memo(ZNSeenByBase);
