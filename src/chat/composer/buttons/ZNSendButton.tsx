import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../data/store/RootState';
import { ZNSendButton as ZNSendButtonView } from './view/ZNSendButton';

export type ZNSendButtonProps = {
  draftId: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

function ZNSendButtonBase({ draftId, style, onPress }: ZNSendButtonProps) {
  const urgent = useSelector(
    (state: RootState) => state.chatInput.urgentFromDraftId[draftId] ?? false,
  );
  return <ZNSendButtonView urgent={urgent} style={style} onPress={onPress} />;
}

export const ZNSendButton = memo(ZNSendButtonBase);
