/*
 * Puts the multi-select into a bottom sheet that opens from a pressable child or from a changed
 * trigger count. A small page stack decides what the sheet shows: the list for choosing, the same
 * list in edit mode, or the edit page of one value. The gear leads from the first to the second, a
 * tapped row to the third, and the arrow or a successful operation one step back. Closing resets
 * the stack, so the next opening starts at the list.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../core/i18n';
import { useDidPropChange } from '../../data/accessors/useDidPropChange';
import { ZNBottomSheet } from '../bottomSheet/ZNBottomSheet';
import { ZNBottomSheetTitleBar } from '../bottomSheet/ZNBottomSheetTitleBar';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { useColorTheme } from '../styles/ColorThemeContext';
import { valueAsKey } from './multiSelectRules';
import { ZNMultiSelect, type ZNMultiSelectProps } from './ZNMultiSelect';
import { ZNMultiSelectEdit } from './ZNMultiSelectEdit';
import { useNavStack, type NavStackRoute } from './useNavStack';

export type MultiSelectRouteName = 'select' | 'manage' | 'edit';

export type ZNMultiSelectModalProps<T> = Omit<
  ZNMultiSelectProps<T>,
  'editMode' | 'onEdit' | 'onClose'
> & {
  children?: ReactNode;
  /** A count from useTrigger: each change to a value above 0 opens the sheet. */
  trigger?: number;
  label?: string;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * Turns on the gear in the title bar, which is the way to the manage and edit pages.
   */
  itemsEditable?: boolean;
  itemLabel?: string;
  itemLabelPlural?: string;
  onArchive?: (value: T) => Promise<unknown>;
  onUnarchive?: (value: T) => Promise<unknown>;
  onChangeLabel?: (value: T, label: string) => Promise<unknown>;
  labelExtractor?: (value: T) => string;
  /** Accepted and ignored: the page decides. */
  editMode?: boolean;
};

const SELECT_ROUTE: NavStackRoute = { name: 'select' };
/**
 * Kept outside the component so the same array is passed on each render and on each reset.
 */
const FIRST_ROUTES = [SELECT_ROUTE];

const styles = StyleSheet.create({ trigger: { maxWidth: '100%' } });

/** A trigger that opens a bottom sheet with a multi-select, and its manage and edit pages. */
export function ZNMultiSelectModal<T>({
  children,
  trigger,
  label,
  onOpen,
  onClose,
  itemsEditable = false,
  itemLabel,
  itemLabelPlural,
  onArchive,
  onUnarchive,
  onChangeLabel,
  labelExtractor = valueAsKey,
  editMode: _editMode,
  ...selectProps
}: ZNMultiSelectModalProps<T>) {
  const theme = useColorTheme();
  const [open, setOpen] = useState(false);
  const stack = useNavStack(FIRST_ROUTES);
  // The fallback shows the list when the stack has no current route.
  const route = (stack.currentRoute?.name ?? 'select') as MultiSelectRouteName;

  const openSheet = useCallback(() => {
    setOpen(true);
    onOpen?.();
  }, [onOpen]);
  // Resetting here and not on opening covers both ways out: the sheet's own close and the choice
  // of a single value.
  const closeSheet = useCallback(() => {
    setOpen(false);
    stack.reset(FIRST_ROUTES);
    onClose?.();
  }, [stack, onClose]);

  useDidPropChange(trigger, (count) => {
    // A count going from 0 to 1 opens the sheet; one set back to 0 does not.
    if (count !== undefined && count > 0) openSheet();
  });

  // Back to the manage list once the caller's operation has succeeded.
  const thenBack =
    <A extends unknown[]>(operation?: (...args: A) => Promise<unknown>) =>
    async (...args: A) => {
      // A rejection skips the pop and passes on to the edit page, which catches it and stays open.
      // A missing operation counts as success and goes back.
      await operation?.(...args);
      stack.pop();
    };

  // The title doubles as the sheet's accessibility label, so it has to follow the route.
  let title = label;
  if (route === 'manage') title = i18n('multiSelect.manage', { item: itemLabelPlural });
  else if (route === 'edit') title = i18n('multiSelect.edit', { item: itemLabel });

  const renderTitleBar = () => {
    // Without editable items the bar has a title only, with neither gear nor arrow.
    if (!itemsEditable) return <ZNBottomSheetTitleBar title={title} />;
    if (route === 'select') {
      return (
        <ZNBottomSheetTitleBar
          title={title}
          leftIcon="gear"
          leftIconColor={theme.foregroundInactive}
          onLeftIconPress={() => stack.push({ name: 'manage' })}
        />
      );
    }
    return (
      <ZNBottomSheetTitleBar
        title={title}
        leftIcon="arrow-point-left"
        onLeftIconPress={() => stack.pop()}
      />
    );
  };

  let content: ReactNode;
  if (route === 'edit') {
    // The cast relies on the edit route being pushed with its value, as onEdit does below.
    const value = stack.currentRoute?.params?.value as T;
    const keyOf = selectProps.keyExtractor ?? valueAsKey;
    // Compared by key, so a different object with the same key still counts as archived.
    const isArchived = (selectProps.archivedValues ?? []).some(
      (entry) => keyOf(entry) === keyOf(value),
    );
    content = (
      <ZNMultiSelectEdit
        value={value}
        isArchived={isArchived}
        labelExtractor={labelExtractor}
        onArchive={thenBack(onArchive)}
        onUnarchive={thenBack(onUnarchive)}
        onChangeLabel={thenBack(onChangeLabel)}
      />
    );
  } else {
    // One component serves both list pages, with editMode as the difference. The fixed props come
    // after the spread so that they win over anything passed in.
    content = (
      <ZNMultiSelect
        {...selectProps}
        editMode={route === 'manage'}
        onEdit={(value) => stack.push({ name: 'edit', params: { value } })}
        onClose={closeSheet}
      />
    );
  }

  return (
    <>
      <View style={styles.trigger}>
        <ZNTouchableOpacity onPress={openSheet} testID="multiSelectModal.trigger">
          {children}
        </ZNTouchableOpacity>
      </View>
      {open ? (
        <ZNBottomSheet
          onClose={closeSheet}
          renderTitleBar={renderTitleBar}
          accessibilityLabel={title}
        >
          {content}
        </ZNBottomSheet>
      ) : null}
    </>
  );
}
