/*
 * Draws one menu entry: the shared list row without vertical padding or pressable indicator, with
 * a purple icon in the place of its image.
 */
import { ZNComponents, Colors, type IconSource } from '../../components';

const { ZNListRow, ZNIcon } = ZNComponents;

export type ZNMenuRowProps = {
  title: string;
  onPress?: () => void;
  icon: IconSource;
  testID?: string;
};

export function ZNMenuRow({ title, onPress, icon, testID }: ZNMenuRowProps) {
  return (
    <ZNListRow
      title={title}
      onPress={onPress}
      paddingVertical={0}
      isHidingPressableIndicator
      image={<ZNIcon source={icon} color={Colors.v2.purple} padding={4} />}
      testID={testID}
    />
  );
}
