/*
 * Lays out one footer sentence as start, first link, middle and second link, all inside a single
 * text element.
 */
import { Text } from 'react-native';
import { TextStyles, ZNComponents } from '../../components';

const { ZNView, ZNTextBody1 } = ZNComponents;

export type AuthFooterLink = { text: string; onPress: () => void; testID: string };

export type AuthFooterLineProps = {
  start: string;
  first: AuthFooterLink;
  middle: string;
  second: AuthFooterLink;
};

/**
 * Nested in the outer text so that the link flows and wraps with the sentence; any spaces around
 * it have to come from start and middle.
 */
function LinkText({ link }: { link: AuthFooterLink }) {
  return (
    <Text
      style={TextStyles.bold}
      onPress={link.onPress}
      testID={link.testID}
      accessibilityRole="link"
    >
      {link.text}
    </Text>
  );
}

/** One centred line of the contact screens whose bold parts are links. */
export function AuthFooterLine({ start, first, middle, second }: AuthFooterLineProps) {
  return (
    <ZNView paddingVertical="normal">
      <ZNTextBody1 align="center">
        {start}
        <LinkText link={first} />
        {middle}
        <LinkText link={second} />
      </ZNTextBody1>
    </ZNView>
  );
}
