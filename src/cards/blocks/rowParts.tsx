import { useContext } from 'react';
import { StyleSheet, Switch } from 'react-native';
import { ZNComponents, useColorTheme } from '../../components';
import { CardFormContext } from '../form/CardFormContext';
import type { CardBlock } from './CardBlock';
import { CardThemeContext, useLayoutConfig } from './cardRenderContexts';
import { ZNBlockLabel } from './ZNBlockLabel';

// The small parts of every input and field row. They are components under the hood (they read
// the card form and the layout), called as functions so rows read like the template they draw.

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function BlockIcon({ icon, name }: { icon: string; name?: string }) {
  const theme = useColorTheme();
  const form = useContext(CardFormContext);
  const stale = useContext(CardThemeContext) === 'stale';
  const { blockIcon } = useLayoutConfig();
  const hasError = !!name && !!form?.errors[name];
  const color = hasError ? theme.error.foreground : stale ? theme.foregroundInactive : theme.accent;
  return <ZNComponents.ZNIconV2 name={icon} color={color} size={blockIcon.size} />;
}

/** The block's icon, or nothing without one. */
export function renderIcon(icon: string | null | undefined, name?: string) {
  if (!icon) return null;
  return <BlockIcon icon={icon} name={name} />;
}

function BlockRowLabel({ block }: { block: CardBlock }) {
  const form = useContext(CardFormContext);
  const value = block.name ? form?.values[block.name] : undefined;
  if (!block.label || !hasValue(value)) return null;
  return <ZNBlockLabel label={block.label} />;
}

/** The label, only while the field holds a value, so an empty input shows its placeholder. */
export function renderLabel(block: CardBlock) {
  return <BlockRowLabel block={block} />;
}

function ClearButton({ block, onClear }: { block: CardBlock; onClear?: () => void }) {
  const form = useContext(CardFormContext);
  const name = block.name;
  if (!form || !name || !form.values[name]) return null;
  return (
    <ZNComponents.ZNClearButton
      testID={`clear-${name}`}
      onPress={() => {
        form.setFieldValue(name, null);
        onClear?.();
      }}
    />
  );
}

/** A clear button while the field's value is set; clearing writes null. */
export function renderClearButton(block: CardBlock, onClear?: () => void) {
  return <ClearButton block={block} onClear={onClear} />;
}

function BlockError({ block }: { block: CardBlock }) {
  const theme = useColorTheme();
  const form = useContext(CardFormContext);
  const error = block.name ? form?.errors[block.name] : undefined;
  if (!error) return null;
  return (
    <ZNComponents.ZNTextBody2 color={theme.error.foreground} style={styles.error}>
      {error}
    </ZNComponents.ZNTextBody2>
  );
}

/** The field's form error under its row, or nothing. */
export function renderError(block: CardBlock) {
  return <BlockError block={block} />;
}

/**
 * The platform's switch; it takes the touch itself, so the card behind is not pressed. It is a
 * switch to screen readers already; its name is its row's title.
 */
export function renderToggle(
  value: unknown,
  onChange: (value: boolean) => void,
  testID?: string,
  label?: string,
) {
  return (
    <Switch
      value={value === true}
      onValueChange={onChange}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

export function getTextInputSize(textStyle: unknown): 'xlarge' | 'large' | 'normal' {
  if (textStyle === 'h3') return 'xlarge';
  if (textStyle === 'h4') return 'large';
  return 'normal';
}

const BOLD_STYLES = new Set([
  'body1bold',
  'body2bold',
  'overlinebold',
  'caption1bold',
  'caption2bold',
]);

export function isInputBold(textStyle: unknown): boolean {
  return typeof textStyle === 'string' && BOLD_STYLES.has(textStyle);
}

const styles = StyleSheet.create({
  error: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 0 },
});
