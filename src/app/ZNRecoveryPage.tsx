/*
 * Draws a full page with a picture, a heading, a reload button and two links, one that mails
 * support about the error and one to the store. The window's width chooses between a wide and a
 * narrow layout of the same parts. Nothing leaves the page until a press: the button restarts
 * through `ZNRestart`, and the links go through `open`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ZNComponents, ZNLinking } from '../components';
import { Config } from '../core/config/Config';
import { i18n } from '../core/i18n';
import { getStoreLink, getStoreName } from '../core/updates/storeLink';
import { ZNRestart } from '../core/updates/ZNRestart';
import { ShipPicture } from './ShipPicture';
import { supportMailUrl } from './supportMailUrl';

const { ZNButton, ZNTextBody2, ZNTextBody2Bold, ZNTextH4, ZNTextSubtitle, grid } = ZNComponents;

/**
 * Inclusive: a window 900 wide gets the wide layout, one of 899 the narrow one.
 */
const WIDE_SCREEN = 900;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: grid(2) },
  picture: { marginBottom: grid(5) },
  heading: { marginBottom: grid(1) },
  text: { marginBottom: grid(4) },
  button: { width: 170, marginBottom: grid(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stack: { alignItems: 'center' },
  help: { paddingRight: grid(1), paddingTop: grid(1) },
  or: { paddingHorizontal: grid(0.5) },
});

// The link's own failure is already reported; there is nothing more to show here.
const open = (url: string) => () => {
  // `open(url)` only returns this handler, so calling it while rendering opens nothing. The
  // `catch` keeps a rejected promise from becoming an unhandled rejection.
  ZNLinking.open(url).catch(() => undefined);
};

/** What a user sees after a screen failed to draw: a way to restart, and a way to get help. */
export function ZNRecoveryPage({ error }: { error: unknown }) {
  // The hook renders the page again when the window's size changes, so a rotation can switch the
  // layout.
  const wide = useWindowDimensions().width >= WIDE_SCREEN;
  const Heading = wide ? ZNTextH4 : ZNTextSubtitle;
  // Both addresses are worked out here during render, not on press, so the helpers that build them
  // have to cope with any thrown value, not only an `Error`.
  const links = (
    <View style={styles.row}>
      <ZNTextBody2Bold onPress={open(supportMailUrl(Config.CONTACT_EMAIL_URL, error))}>
        {i18n('errors.unhandled.helpLink')}
      </ZNTextBody2Bold>
      <View style={styles.or}>
        <ZNTextBody2>or</ZNTextBody2>
      </View>
      <ZNTextBody2Bold onPress={open(getStoreLink())}>
        {i18n('errors.unhandled.storeLink', { storeName: getStoreName() })}
      </ZNTextBody2Bold>
    </View>
  );
  // Besides the heading, `wide` sets the picture's width, `grid(23)` or `grid(10)`, and whether
  // the help message stands beside the links or above them.
  return (
    <View style={styles.page} testID="recovery">
      <View style={styles.picture}>
        <ShipPicture width={grid(wide ? 23 : 10)} />
      </View>
      <View style={styles.heading}>
        <Heading align="center">{i18n('errors.unhandled.heading')}</Heading>
      </View>
      <View style={styles.text}>
        <ZNTextBody2 align="center">{i18n('errors.unhandled.subHeading')}</ZNTextBody2>
      </View>
      <ZNButton
        theme="outline"
        style={styles.button}
        title={i18n('errors.unhandled.reloadButton')}
        onPress={() => ZNRestart.restart()}
        testID="recovery.reload"
      />
      <View style={wide ? styles.row : styles.stack} testID="recovery.help">
        <View style={styles.help}>
          <ZNTextBody2>{i18n('errors.unhandled.helpMessage')}</ZNTextBody2>
        </View>
        {links}
      </View>
    </View>
  );
}
