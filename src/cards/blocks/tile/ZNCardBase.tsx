/*
 * Builds the frame that card tiles share: colours, press, corner control and shadow. ZNCardBase
 * asks the selection provider for the tile's state, and that decides both what a press does and
 * whether the corner shows a selection dot or the options button. The button belongs to
 * ZNCardMenu, which mounts ZNCardMenuSheet on a press; mounting is what opens the sheet, and
 * closing it unmounts the component again.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ColorThemeContext,
  ZNComponents,
  defaultTheme,
  iconV2Source,
  mergeColorTheme,
  useColorTheme,
} from '../../../components';
import { i18n } from '../../../core/i18n';
import { useCardSelection } from '../../providers/CardSelectionProvider';
import { CardLayoutConfigProvider, CardThemeContext } from '../cardRenderContexts';
import { cardThemes } from './cardThemes';
import {
  useHasCardOptionsMenu,
  useOpenCardOptionsMenu,
  type OptionsMenuCard,
} from './useCardOptionsMenu';

export type ZNCardMenuProps = {
  card: OptionsMenuCard;
  menuIsVisible: boolean;
  onMenuClose?: () => void;
};

/** The "dots" button at a tile's top right, opening the card's options. */
export function ZNCardMenu({ card, menuIsVisible, onMenuClose }: ZNCardMenuProps) {
  const theme = useColorTheme();
  // Holds whether ZNCardMenuSheet is mounted, and so whether the sheet is up.
  const [open, setOpen] = useState(false);
  const anchor = useRef<View>(null);
  // Clearing `open` unmounts ZNCardMenuSheet, so the next press mounts a new one whose `shown` ref
  // starts at false. Without this the menu could be opened only once.
  const close = useCallback(() => {
    setOpen(false);
    onMenuClose?.();
  }, [onMenuClose]);
  // The button also stays while `open` is true, so it does not vanish under its own sheet if
  // `menuIsVisible` turns false meanwhile.
  return (
    <View
      ref={anchor}
      style={[
        styles.menu,
        { backgroundColor: menuIsVisible ? theme.highlightInactive : 'transparent' },
      ]}
    >
      {menuIsVisible || open ? (
        <ZNComponents.ZNIconButton
          source={iconV2Source('dots')}
          size="small"
          inverted
          onPress={() => setOpen(true)}
          accessibilityLabel={i18n('card.menu.open')}
          testID={`card-menu-${card.id}`}
        />
      ) : null}
      {open ? <ZNCardMenuSheet card={card} anchor={anchor} onClose={close} /> : null}
    </View>
  );
}

/**
 * The options sheet of one tile, made only while it is open: its permission, mutation and
 * shared-link hooks (a watched query among them) would otherwise run for every tile drawn.
 */
function ZNCardMenuSheet({
  card,
  anchor,
  onClose,
}: {
  card: OptionsMenuCard;
  anchor: RefObject<View | null>;
  onClose: () => void;
}) {
  const openMenu = useOpenCardOptionsMenu(card, { onClose });
  // `openMenu` gets a new identity whenever a permission, the channel or a callback changes, which
  // runs the effect again. This ref keeps such a rerun from showing a second sheet.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    // Opened in an effect because the anchor's ref is filled only once the view has been mounted.
    openMenu(anchor.current);
  }, [openMenu, anchor]);
  return null;
}

export type ZNCardBaseProps = {
  card: OptionsMenuCard;
  /**
   * Reaches the blocks through CardThemeContext, where for instance 'stale' greys the comment
   * count. It has no part in the frame's own colours, which follow the selection.
   */
  cardTheme?: string;
  onPress?: () => void;
  rounded?: boolean;
  /** A control of its own at the tile's top left (a task's check), beside the tile's press. */
  leading?: ReactNode;
  children?: ReactNode;
};

/** The frame of every card tile: its theme, press, options button and shadow. */
export function ZNCardBase({
  card,
  cardTheme,
  onPress,
  rounded = true,
  leading,
  children,
}: ZNCardBaseProps) {
  const { isCardSelected, toggleSelectedCard, selectionActive } = useCardSelection(card);
  const hasOptions = useHasCardOptionsMenu();
  // Merged over `defaultTheme`, not over the surrounding theme, so a tile keeps the same colours
  // wherever it is placed. The memo keeps the context value stable until the selection changes.
  const theme = useMemo(
    () => mergeColorTheme(defaultTheme, isCardSelected ? cardThemes.selected : cardThemes.default),
    [isCardSelected],
  );
  const corners = rounded ? styles.rounded : null;
  // During a selection the tile's press toggles the card instead of calling `onPress`, and the dot
  // takes the place of the options button. `leading` and the corner control are siblings of the
  // touchable, not children, so pressing them does not count as a press on the tile.
  return (
    <ColorThemeContext.Provider value={theme}>
      <View style={[styles.outer, corners, { backgroundColor: theme.background }]}>
        <View style={[styles.inner, corners]}>
          {leading ? <View style={styles.leading}>{leading}</View> : null}
          <ZNComponents.ZNTouchableHighlight
            onPress={selectionActive ? toggleSelectedCard : onPress}
            style={styles.press}
            testID={`card-tile-${card.id}`}
          >
            <CardThemeContext.Provider value={cardTheme}>
              <CardLayoutConfigProvider>{children}</CardLayoutConfigProvider>
            </CardThemeContext.Provider>
          </ZNComponents.ZNTouchableHighlight>
          {selectionActive ? (
            <View style={styles.dot}>
              <ZNComponents.ZNSelectableDot selected={isCardSelected} />
            </View>
          ) : hasOptions ? (
            <ZNCardMenu card={card} menuIsVisible />
          ) : null}
        </View>
      </View>
    </ColorThemeContext.Provider>
  );
}

/**
 * Shadow and clipping sit on separate views: `inner` hides its overflow to round the content, and
 * on iOS the same setting on `outer` would cut off the shadow. That is why both take the rounded
 * corners.
 */
const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  rounded: { borderRadius: 8 },
  inner: { flex: 1, flexDirection: 'row', overflow: 'hidden', alignItems: 'center' },
  press: { flex: 1, alignSelf: 'stretch' },
  leading: { alignSelf: 'flex-start' },
  menu: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: 8,
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 8,
  },
  dot: { position: 'absolute', top: 8, right: 8 },
});
