import { ZNComponents } from '../../../components';

const { ZNButton } = ZNComponents;

export type ZNLegacyButtonProps = {
  title: string;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => unknown;
  testID?: string;
};

/** The older button, drawn as today's: a press that returns a pending result shows the spinner. */
export function ZNLegacyButton({ title, disabled, loading, onPress, testID }: ZNLegacyButtonProps) {
  return (
    <ZNButton
      title={title}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
      testID={testID}
    />
  );
}
