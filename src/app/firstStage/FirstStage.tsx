import { useEffect, useState, type Ref } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { ICON_BOXES } from '../../components/images/iconBoxes';
import { defaultTheme } from '../../components/styles/ColorTheme';
import { Colors } from '../../components/styles/Colors';
import { platformFontFamily } from '../../components/styles/fonts';
import { TabTitleStrings } from '../../core/i18n/tabTitleStrings';
import { HOME_TAB_ICONS, NEW_MESSAGE_ICON_NAME, type HomeTabName } from '../shell/homeTabs';
import { tabHeaderStyles } from '../shell/tabHeaderStyles';
import {
  loadShellIconFont,
  shellGlyphText,
  SHELL_ICON_FONT,
  type ShellGlyphName,
} from './shellGlyphs';
import { tapFirstStage } from './firstStageHandoff';
import type { StartupHint } from './startupHint';

// Where the tab bar draws its icons when it shows no labels: a little above the middle.
const TAB_ICON_SIZE = 25;
const TAB_ICON_TOP = 6.5;
// The header's button: the kit's boxed icon of the normal size.
const BUTTON = ICON_BOXES.normal;
const TAB_BAR_HEIGHT = 49;

const TAB_TITLES: Record<HomeTabName, string> = {
  BaseChannelsTab: TabTitleStrings.home,
  BaseCardsTab: TabTitleStrings.cards,
  BaseActivityTab: TabTitleStrings.activityFeed,
  BaseToolsTab: TabTitleStrings.links,
};
const HOME_TABS = Object.keys(HOME_TAB_ICONS) as HomeTabName[];

const styles = StyleSheet.create({
  background: { backgroundColor: defaultTheme.background },
  // The face and colour the header's text gives its title.
  titleFace: { fontFamily: platformFontFamily('Roboto'), color: Colors.v2.purple },
  headerButton: {
    width: BUTTON.box,
    height: BUTTON.box,
    borderRadius: BUTTON.boxedRadius,
    backgroundColor: defaultTheme.button.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: defaultTheme.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.v2.gray10,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: TAB_ICON_TOP },
});

function Glyph({ name, size, color }: { name: ShellGlyphName; size: number; color: string }) {
  return (
    <Text style={{ fontFamily: SHELL_ICON_FONT, fontSize: size, lineHeight: size, color }}>
      {shellGlyphText(name)}
    </Text>
  );
}

/** Whether the place the app opens at is the home shell (the browser may open another page). */
function opensAtHome(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return true;
  return ['/', '/home', '/home/'].includes(window.location.pathname);
}

/**
 * The home shell as the signed-in app first draws it (empty avatars, the title, the tabs, the
 * list still loading), drawn before the application's code is loaded. A tap on a tab shows
 * that tab's title at once; the tap itself, like one on the avatar or the new-message button,
 * is kept for the application, which does it as it takes over.
 */
function HomeShellPicture() {
  // The face is registered before the first frame. The browser holds text back until its face
  // has come, so there the icons are drawn with the picture and appear with their face, with
  // no render of ours in between (the application's start may be running then). Elsewhere
  // they wait for it. A face that fails takes them away.
  const [iconFont] = useState(() => {
    const loading = loadShellIconFont();
    // Handled in the effect below, which may come after a failure.
    loading.catch(() => undefined);
    return loading;
  });
  const [glyphsShown, setGlyphsShown] = useState(Platform.OS === 'web');
  const [tab, setTab] = useState<HomeTabName>('BaseChannelsTab');
  useEffect(() => {
    let live = true;
    iconFont.then(
      () => live && setGlyphsShown(true),
      () => live && setGlyphsShown(false),
    );
    return () => {
      live = false;
    };
  }, [iconFont]);
  const top = initialWindowMetrics?.insets.top ?? 0;
  const bottom = initialWindowMetrics?.insets.bottom ?? 0;
  return (
    <View style={{ flex: 1, paddingTop: top, paddingBottom: bottom }}>
      <View style={tabHeaderStyles.row} testID="firstStage.header">
        <Pressable
          style={tabHeaderStyles.avatarArea}
          focusable={false}
          onPress={() => tapFirstStage({ button: 'menu' })}
          testID="tabHeader.avatar"
        >
          <View style={tabHeaderStyles.avatar} />
          <View style={tabHeaderStyles.badge} />
        </Pressable>
        <View style={tabHeaderStyles.gap} />
        <Text style={[tabHeaderStyles.title, styles.titleFace]}>{TAB_TITLES[tab]}</Text>
        <View style={tabHeaderStyles.space} />
        {tab === 'BaseChannelsTab' && (
          <Pressable
            style={styles.headerButton}
            focusable={false}
            onPress={() => tapFirstStage({ button: 'newMessage' })}
            testID="tabs.newMessage"
          >
            {glyphsShown && (
              <Glyph
                name={NEW_MESSAGE_ICON_NAME}
                size={BUTTON.box - 2 * BUTTON.boxedPadding}
                color={defaultTheme.button.foreground}
              />
            )}
          </Pressable>
        )}
      </View>
      <View style={styles.body}>
        <ActivityIndicator color={Colors.v2.gray30} />
      </View>
      <View style={styles.tabBar}>
        {HOME_TABS.map((name) => (
          <Pressable
            key={name}
            style={styles.tab}
            focusable={false}
            onPress={() => {
              setTab(name);
              tapFirstStage({ tab: name });
            }}
            testID={`tabs.${name}`}
          >
            {glyphsShown && (
              <Glyph
                name={HOME_TAB_ICONS[name]}
                size={TAB_ICON_SIZE}
                color={name === tab ? defaultTheme.accent : defaultTheme.foregroundInactive}
              />
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

type Props = {
  hint: StartupHint;
  onDrawn: (shellShown: boolean) => void;
  ref?: Ref<View>;
};

/**
 * What the screen shows while the application's code loads: the home shell for a session kept
 * on the device, else the plain background. Hidden from assistive technology, which gets the
 * application's own shell a moment later.
 */
export function FirstStage({ hint, onDrawn, ref }: Props) {
  const showShell = hint.signedIn && opensAtHome();
  useEffect(() => {
    // After the frame that shows it, so that drawing it waits for nothing else.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => onDrawn(showShell), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // Once: the application is loaded a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, styles.background]}
      aria-hidden
      testID="firstStage"
    >
      {showShell && <HomeShellPicture />}
    </View>
  );
}
