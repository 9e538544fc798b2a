/*
 * Draws one link as a list row and runs the actions on it. Pressing the row opens the address
 * directly; the dots open a sheet that offers the same, and deletion when the caller passes
 * onDelete. Deletion goes from the sheet to a confirm dialog to onDelete, and a rejection ends in
 * the failure toast.
 */
import {
  Colors,
  iconV2Source,
  ZNActionSheet,
  useFailureToast,
  useOpenLink,
  ZNAlert,
  ZNComponents,
  type FailureToast,
} from '../../components';
import { i18n } from '../../core/i18n';
import type { ToolLink } from './helpLinks';

const { ZNListRow, ZNTouchableIcon } = ZNComponents;

const LINK = iconV2Source('link');
const DOTS = iconV2Source('dots');

type RowLink = Pick<ToolLink, 'id' | 'name' | 'url'>;

// The sheet's and the dialog's texts are fixed English ones.
function showOptions(
  link: RowLink,
  open: (url: string) => unknown,
  failed: FailureToast,
  onDelete?: (link: RowLink) => unknown,
) {
  ZNActionSheet.show({
    title: link.url,
    options: [
      { title: 'Open Link', onPress: () => void open(link.url) },
      {
        title: 'Delete Link',
        destructive: true,
        hidden: !onDelete,
        onPress: () =>
          void ZNAlert.confirm({
            title: 'Delete Link',
            message: `Remove "${link.name ?? ''}" from the list?`,
            confirmText: 'Yes, remove',
            confirmStyle: 'destructive',
            // onDelete may return a plain value or a promise; Promise.resolve makes both
            // chainable, and the optional call turns a missing handler into a resolved undefined.
            onConfirm: () =>
              void Promise.resolve(onDelete?.(link)).catch(failed('Tools::DeleteLink')),
          }),
      },
    ],
  });
}

export type ZNToolLinkRowProps = {
  link: RowLink;
  /**
   * Controls only whether the dots are drawn and pressable; the component reads it as withOptions
   * so that the name showOptions still reaches the function above.
   */
  showOptions?: boolean;
  onDelete?: (link: RowLink) => unknown;
};

/** A shared link: a press opens it, the dots offer to open or delete it. */
export function ZNToolLinkRow({ link, showOptions: withOptions, onDelete }: ZNToolLinkRowProps) {
  const open = useOpenLink();
  const failed = useFailureToast();
  return (
    <ZNListRow
      title={link.name ?? link.url}
      image={<ZNComponents.ZNIcon source={LINK} color={Colors.v2.purple} />}
      isHidingPressableIndicator
      onPress={() => void open(link.url)}
      icon={
        withOptions ? (
          <ZNTouchableIcon
            source={DOTS}
            color={Colors.v2.gray50}
            onPress={() => showOptions(link, open, failed, onDelete)}
            accessibilityLabel={i18n('accessibility.options')}
            testID={`tools.link.${link.id}.options`}
          />
        ) : undefined
      }
      isIconPressable={withOptions}
      testID={`tools.link.${link.id}`}
    />
  );
}
