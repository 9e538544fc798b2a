/*
 * Shows the platform's activity spinner, labelled for accessibility, in a centred view.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { i18n } from '../../core/i18n';
import { Colors } from '../styles/Colors';
import { ZNView, type ZNViewProps } from '../layout/ZNView';

export type ZNLoadingIndicatorProps = ZNViewProps & { color?: string };

/**
 * `color` is taken out for the spinner; the remaining props go to the view after `center`, so a
 * caller can override it.
 */
function ZNLoadingIndicatorBase({
  color = Colors.v2.gray30,
  ...viewProps
}: ZNLoadingIndicatorProps) {
  return (
    <ZNView center {...viewProps}>
      <ActivityIndicator
        color={color}
        accessibilityLabel={i18n('common.loading')}
        testID="kit.loadingIndicator"
      />
    </ZNView>
  );
}

export const ZNLoadingIndicator = memo(ZNLoadingIndicatorBase);
