import { ZNComponents, useColorTheme } from '../../components';

/** The label of a block row: upper case, overline bold, the theme's input label colour. */
export function ZNBlockLabel({ label }: { label?: string | null }) {
  const theme = useColorTheme();
  if (!label) return null;
  return (
    <ZNComponents.ZNTextOverlineBold color={theme.input.label}>
      {label.toUpperCase()}
    </ZNComponents.ZNTextOverlineBold>
  );
}
