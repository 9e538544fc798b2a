import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColorTheme, ZNComponents } from '../../components';
import {
  CardRenderContext,
  renderError,
  renderIcon,
  renderLabel as defaultRenderLabel,
  type CardBlock,
} from '../blocks';
import { CardFormContext } from '../form';

export type ZNCardInputBlockBaseProps = {
  block: CardBlock;
  children?: ReactNode;
  renderLeft?: () => ReactNode;
  renderRight?: (block: CardBlock) => ReactNode;
  /** Defaults to the row label; null hides the label. */
  renderLabel?: ((block: CardBlock) => ReactNode) | null;
  /**
   * A press on the row but its right part: the right part (a clear button) stands beside the
   * press area, not inside it.
   */
  onPress?: () => void;
  pressTestID?: string;
  activeOpacity?: number;
  /**
   * The value holds buttons of its own (a date and a time): the press area stays a touch target
   * but is no button for screen readers and keyboards, which reach the value's buttons.
   */
  isValuePressable?: boolean;
};

/** The common row of input blocks: icon, label over the input, an optional right part, the error. */
export function ZNCardInputBlockBase({
  block,
  children,
  renderLeft,
  renderRight,
  renderLabel = defaultRenderLabel,
  onPress,
  pressTestID,
  activeOpacity,
  isValuePressable = false,
}: ZNCardInputBlockBaseProps) {
  const theme = useColorTheme();
  const form = useContext(CardFormContext);
  const renderContext = useContext(CardRenderContext);
  const hasError = !!block.name && !!form?.errors[block.name];
  const left = renderLeft ? renderLeft() : renderIcon(block.icon, block.name);
  const right = renderRight?.(block);
  const main = (
    <>
      {left ? (
        <>
          {left}
          <View style={renderContext === 'form' ? styles.formGap : styles.gap} />
        </>
      ) : null}
      <View style={styles.middle}>
        {renderLabel ? renderLabel(block) : null}
        {children}
      </View>
    </>
  );
  return (
    <View>
      <View
        style={[
          styles.row,
          onPress && styles.pressableRow,
          { backgroundColor: hasError ? theme.error.background : 'transparent' },
        ]}
        testID={block.name ? `input-${block.name}` : undefined}
      >
        {onPress ? (
          <ZNComponents.ZNTouchableOpacity
            onPress={onPress}
            activeOpacity={activeOpacity}
            style={styles.pressArea}
            accessibilityRole={isValuePressable ? undefined : 'button'}
            focusable={!isValuePressable}
            testID={pressTestID}
          >
            {main}
          </ZNComponents.ZNTouchableOpacity>
        ) : (
          main
        )}
        {right ? (
          <>
            <View style={styles.formGap} />
            {onPress ? <View style={styles.rightBeside}>{right}</View> : right}
          </>
        ) : null}
      </View>
      {renderError(block)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
    minHeight: 60,
  },
  // The row's left and vertical padding belong to the press area, so all of it can be pressed.
  pressableRow: { paddingLeft: 0, paddingVertical: 0 },
  pressArea: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingVertical: 8,
  },
  rightBeside: { paddingVertical: 8 },
  gap: { width: 8 },
  formGap: { width: 16 },
  middle: { flex: 1 },
});
