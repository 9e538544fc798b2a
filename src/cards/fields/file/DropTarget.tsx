/*
 * Draws the dashed box of an empty file field: a row of icons, or a spinner while loading, above
 * an optional placeholder. The accepted content types and the mode choose the icons, and `state`
 * chooses the border and background colours. The box takes no touches itself, so they reach
 * whatever pressable is wrapped round it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';

export type DropTargetState = 'inactive' | 'active' | 'error';

export type DropTargetProps = {
  placeholder?: string;
  state: DropTargetState;
  /**
   * Leaving this out means no restriction, which is not the same as an empty list: in full mode
   * the first shows all three icons.
   */
  acceptedContentTypes?: string[];
  style?: StyleProp<ViewStyle>;
  /**
   * Lean shows a single camera icon and no placeholder, whatever types are accepted.
   */
  mode?: 'full' | 'lean';
  loading?: boolean;
};

/**
 * Also the least height of the icon row, so the row does not collapse below it when the spinner
 * takes the icons' place.
 */
const ICON_SIZE = 32;

/** The icons a target announces: pictures, videos and files unless the field says which. */
export function dropTargetIcons(acceptedContentTypes: string[] | undefined, mode = 'full') {
  if (mode === 'lean') return ['camera'] as const;
  const accepts = (prefix: string) =>
    !acceptedContentTypes || acceptedContentTypes.some((type) => type.startsWith(prefix));
  return [
    ...(accepts('image') ? (['image-portrait'] as const) : []),
    ...(accepts('video') ? (['video-recorder'] as const) : []),
    ...(!acceptedContentTypes ? (['file'] as const) : []),
  ];
}

/** The dashed target of an empty file field. */
export function DropTarget({
  placeholder,
  state,
  acceptedContentTypes,
  style,
  mode = 'full',
  loading,
}: DropTargetProps) {
  const theme = useColorTheme();
  const colours = {
    inactive: { borderColor: theme.input.borderInactive, backgroundColor: 'transparent' },
    active: { borderColor: theme.input.borderActive, backgroundColor: theme.highlightInactive },
    error: { borderColor: theme.error.border, backgroundColor: theme.error.background },
  }[state];
  // `style` comes last in the list, so a caller's values win over the colours and the base style.
  return (
    <View pointerEvents="none" style={[styles.target, colours, style]}>
      <View style={styles.icons}>
        {loading ? (
          <ZNComponents.ZNLoadingIndicator color={theme.foregroundActive} />
        ) : (
          dropTargetIcons(acceptedContentTypes, mode).map((name) => (
            <ZNComponents.ZNIconV2
              key={name}
              name={name}
              color={theme.foregroundActive}
              size={ICON_SIZE}
            />
          ))
        )}
      </View>
      {mode === 'full' && placeholder ? (
        <ZNComponents.ZNTextSubtitle
          color={loading ? theme.foregroundInactive : theme.foregroundActive}
          style={styles.placeholder}
        >
          {placeholder}
        </ZNComponents.ZNTextSubtitle>
      ) : null}
    </View>
  );
}

const grid = ZNComponents.grid;
const styles = StyleSheet.create({
  target: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderStyle: 'dashed',
    borderWidth: 2,
    borderRadius: 8,
    padding: grid(2),
  },
  icons: { flexDirection: 'row', gap: grid(1), minHeight: ICON_SIZE },
  placeholder: { marginTop: grid(1), textAlign: 'center' },
});
