import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ZNAnimation } from '../../../components/animations/ZNAnimation';
import { grid } from '../../../components/layout/grid';
import { seconds } from '../../../core/time/durations';
import { ZNChatInputMentionList, type ZNChatInputMentionListProps } from './ZNChatInputMentionList';

const ENTRANCE = seconds(0.2);
const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: grid(0.5), marginBottom: grid(0.5) },
});

export type ZNChatInputMentionListWithAnimationProps = ZNChatInputMentionListProps & {
  style?: StyleProp<ViewStyle>;
};

/** Fades and slides in above the bar whenever suggestions appear; nothing while there are none. */
function ZNChatInputMentionListWithAnimationBase({
  style,
  ...list
}: ZNChatInputMentionListWithAnimationProps) {
  if (list.users.length === 0 && list.groups.length === 0) return null;
  return (
    <ZNAnimation
      opacity={{ from: 0, to: 1 }}
      translateY={{ from: 100, to: 0 }}
      duration={ENTRANCE}
      style={[styles.frame, style]}
    >
      <ZNChatInputMentionList {...list} />
    </ZNAnimation>
  );
}

export const ZNChatInputMentionListWithAnimation = memo(ZNChatInputMentionListWithAnimationBase);
