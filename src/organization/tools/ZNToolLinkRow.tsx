import {
  Colors,
  iconV2Source,
  ZNActionSheet,
  ZNAlert,
  ZNComponents,
  ZNLinking,
} from '../../components';
import { i18n } from '../../core/i18n';
import type { ToolLink } from './helpLinks';

const { ZNListRow, ZNTouchableIcon } = ZNComponents;

const LINK = iconV2Source('link');
const DOTS = iconV2Source('dots');

type RowLink = Pick<ToolLink, 'id' | 'name' | 'url'>;

// An address the system cannot open is the system's to handle.
const open = (url: string) => void ZNLinking.open(url).catch(() => undefined);

// The sheet's and the dialog's texts are fixed English ones.
function showOptions(link: RowLink, onDelete?: (link: RowLink) => unknown) {
  ZNActionSheet.show({
    title: link.url,
    options: [
      { title: 'Open Link', onPress: () => open(link.url) },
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
            onConfirm: () => void Promise.resolve(onDelete?.(link)).catch(() => undefined),
          }),
      },
    ],
  });
}

export type ZNToolLinkRowProps = {
  link: RowLink;
  showOptions?: boolean;
  onDelete?: (link: RowLink) => unknown;
};

/** A shared link: a press opens it, the dots offer to open or delete it. */
export function ZNToolLinkRow({ link, showOptions: withOptions, onDelete }: ZNToolLinkRowProps) {
  return (
    <ZNListRow
      title={link.name ?? link.url}
      image={<ZNComponents.ZNIcon source={LINK} color={Colors.v2.purple} />}
      isHidingPressableIndicator
      onPress={() => open(link.url)}
      icon={
        withOptions ? (
          <ZNTouchableIcon
            source={DOTS}
            color={Colors.v2.gray50}
            onPress={() => showOptions(link, onDelete)}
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
