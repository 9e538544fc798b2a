/*
 * Draws a row with a selection dot in its right slot. The row holds no selection itself: it
 * reports the wanted value through onChange and changes only when the parent passes a new
 * selected.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ZNListRow, type ZNListRowProps } from './ZNListRow';
import { ZNSelectableDot } from './ZNSelectableDot';

export type ZNSelectableRowProps = Omit<ZNListRowProps, 'icon' | 'isSelected'> & {
  selected?: boolean;
  onChange?: (selected: boolean) => void;
  radio?: boolean;
  radioStyle?: StyleProp<ViewStyle>;
};

export function ZNSelectableRow({
  selected = false,
  onChange,
  onPress,
  radio = true,
  radioStyle,
  ...rowProps
}: ZNSelectableRowProps) {
  // onChange runs before onPress and gets the opposite of the current prop, so a row with selected
  // false reports true.
  const press = () => {
    onChange?.(!selected);
    onPress?.();
  };
  return (
    <ZNListRow
      {...rowProps}
      onPress={press}
      icon={
        <View style={radioStyle}>
          <ZNSelectableDot selected={selected} radio={radio} />
        </View>
      }
    />
  );
}
