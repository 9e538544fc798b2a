import { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { clipboard } from '../../core/platform/clipboard/clipboard';
import { ZNActionSheet } from '../dialogs/ZNActionSheet';
import { ZNAlert } from '../dialogs/ZNAlert';
import { useOpenLink } from '../dialogs/useOpenLink';
import { Colors } from '../styles/Colors';
import { TextStyles } from '../styles/typography';
import { isolateBidi } from '../text/isolateUserText';
import { ZNText, type ZNTextProps } from '../text/ZNText';
import { formattedTextRuns, type ChatMetaToken } from './formattedTextRuns';

export type ZNFormattedTextProps = Omit<ZNTextProps, 'children'> & {
  children?: string | null;
  tokens?: readonly ChatMetaToken[] | null;
  highlightColor?: string;
  onPressMention?: (value: string) => void;
  /** Opens a link or address of the text in place of the kit's own opener. */
  onOpenLink?: (href: string) => void;
};

// Fixed texts of the link and address menus.
const COPY_LINK = 'Copy Link';
const VISIT_LINK = 'Visit Link';
const COPY_EMAIL = 'Copy Email';
const LINK_COPIED = 'Copied link to clipboard';
const EMAIL_COPIED = 'Copied email to clipboard';
const OK = 'OK';

type LinkOpener = (href: string) => void;

async function copy(text: string, copiedTitle: string) {
  await clipboard.setString(text);
  await ZNAlert.alert({ title: copiedTitle, confirmText: OK });
}

function linkMenu(href: string, open: LinkOpener) {
  ZNActionSheet.show({
    title: href,
    options: [
      { title: COPY_LINK, onPress: () => void copy(href, LINK_COPIED) },
      { title: VISIT_LINK, onPress: () => open(href) },
    ],
  });
}

function emailMenu(value: string) {
  ZNActionSheet.show({
    title: value,
    options: [{ title: COPY_EMAIL, onPress: () => void copy(value, EMAIL_COPIED) }],
  });
}

type TokenRunProps = {
  token: ChatMetaToken;
  color: string;
  onPressMention?: (value: string) => void;
  open: LinkOpener;
};

function TokenRun({ token, color, onPressMention, open }: TokenRunProps) {
  const { value, href } = token;
  let style: StyleProp<TextStyle> = { color };
  let onPress: (() => void) | undefined;
  let onLongPress: (() => void) | undefined;
  switch (token.type) {
    case 'url':
      style = [TextStyles.bold, { color }];
      if (href) {
        onPress = () => open(href);
        onLongPress = () => linkMenu(href, open);
      }
      break;
    case 'mention':
      style = [TextStyles.bold, { color }];
      if (onPressMention) onPress = () => onPressMention(value);
      break;
    case 'email':
      style = [TextStyles.underline, { color }];
      if (href) onPress = () => open(href);
      onLongPress = () => emailMenu(value);
      break;
    case 'hashtag':
      break;
    default:
      if (token.highlight) style = [TextStyles.bold, { color }];
  }
  return (
    <Text style={style} onPress={onPress} onLongPress={onLongPress} suppressHighlighting>
      {isolateBidi(value)}
    </Text>
  );
}

/** Message text with the server's tokens marked: links, mentions, addresses and hashtags. */
function ZNFormattedTextBase({
  children,
  tokens,
  highlightColor = Colors.v2.purple,
  onPressMention,
  onOpenLink,
  ...textProps
}: ZNFormattedTextProps) {
  // The kit's own opener says in a toast when an address cannot be opened.
  const openWithKit = useOpenLink();
  const open: LinkOpener = onOpenLink ?? ((href) => void openWithKit(href));
  // The message is isolated as a whole, so its runs keep the order its own direction gives
  // them; the fragment keeps the text component from isolating each run apart.
  const runs = useMemo(
    () => formattedTextRuns(isolateBidi(children ?? ''), tokens ?? []),
    [children, tokens],
  );
  return (
    <ZNText {...textProps}>
      <>
        {runs.map((run, index) =>
          run.token ? (
            <TokenRun
              key={index}
              token={run.token}
              color={highlightColor}
              onPressMention={onPressMention}
              open={open}
            />
          ) : (
            run.text
          ),
        )}
      </>
    </ZNText>
  );
}

export const ZNFormattedText = memo(ZNFormattedTextBase);
