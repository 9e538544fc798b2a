/*
 * Puts loading indicators and progress bars in one row, so that the default colour and size stand
 * next to a green and a small one.
 */
import { Colors, ZNComponents } from '../../../src/components';

const { ZNCircularProgressBar, ZNLoadingIndicator, ZNView } = ZNComponents;

export function ProgressSection() {
  return (
    <ZNView row centerVertically paddingTop={1}>
      <ZNLoadingIndicator padding={1} />
      <ZNLoadingIndicator padding={1} color={Colors.v2.green} />
      <ZNCircularProgressBar progress={0.6} style={{ marginHorizontal: 8 }} />
      <ZNCircularProgressBar progress={0.25} size="small" color={Colors.v2.green} />
    </ZNView>
  );
}
