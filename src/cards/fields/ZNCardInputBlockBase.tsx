import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColorTheme } from '../../components';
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
};

/** The common row of input blocks: icon, label over the input, an optional right part, the error. */
export function ZNCardInputBlockBase({
  block,
  children,
  renderLeft,
  renderRight,
  renderLabel = defaultRenderLabel,
}: ZNCardInputBlockBaseProps) {
  const theme = useColorTheme();
  const form = useContext(CardFormContext);
  const renderContext = useContext(CardRenderContext);
  const hasError = !!block.name && !!form?.errors[block.name];
  const left = renderLeft ? renderLeft() : renderIcon(block.icon, block.name);
  const right = renderRight?.(block);
  return (
    <View>
      <View
        style={[styles.row, { backgroundColor: hasError ? theme.error.background : 'transparent' }]}
        testID={block.name ? `input-${block.name}` : undefined}
      >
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
        {right ? (
          <>
            <View style={styles.formGap} />
            {right}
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
  gap: { width: 8 },
  formGap: { width: 16 },
  middle: { flex: 1 },
});
