// The UI kit's public face.
export * as ZNComponents from './ZNComponents';
export * as ZNAnimations from './animations/ZNAnimations';
export * from './styles/SharedStyles';

// Types of the kit's components, for screens that pass their settings on.
export type { ZNTextProps, ZNTextSize } from './text/ZNText';
export type { ZNScaleTextProps } from './text/ZNScaleText';
export type { PaddingSize, NamedPaddingSize } from './layout/grid';
export type { ZNViewProps } from './layout/ZNView';
export type { ZNFlatListProps } from './layout/ZNFlatList';
export type { ZNButtonProps } from './buttons/ZNButton';
export type { ButtonSize, ButtonTheme } from './buttons/ButtonStyles';
export type { ZNTouchableOpacityProps, TouchableHandler } from './buttons/ZNTouchableOpacity';
export type { ZNTouchableHighlightProps } from './buttons/ZNTouchableHighlight';
export type { ZNAnimationProps, AnimatedRange } from './animations/ZNAnimation';
export type { ZNImageProps } from './images/ZNImage';
export type { ZNIconProps } from './images/ZNIcon';
export type { IconSize } from './images/iconBoxes';
export type { IconSource, IconV2Source } from './images/iconSource';
export type { IconV2Name } from './images/ZNIconV2NameMap';
export type { AvatarBusiness, AvatarChannel, AvatarUser } from './avatars/avatarTypes';
export type { ActionSheetOption, ActionSheetOptions } from './dialogs/ZNActionSheet';
export type { ConfirmOptions, AlertOptions } from './dialogs/ZNAlert';

// Helpers and services imported on their own.
export { ButtonStyles } from './buttons/ButtonStyles';
export { TextStyles } from './styles/typography';
export { ZNDimensions } from './layout/ZNDimensions';
export { useImmediateLayoutAnimation, useLayoutAnimation } from './animations/useLayoutAnimation';
export { iconV2Source } from './images/iconSource';
export { ICON_V2_NAMES } from './images/ZNIconV2NameMap';
export { preloadIconFonts } from './images/IconGlyphView';
export { badgeText } from './images/ZNNotificationBadge';
export { greyscaleImageUri, resizeImageUri } from './avatars/imageUri';
export { firstEmoji, stripEmoji } from './avatars/emoji';
export { isolateBidi } from './text/isolateUserText';
export { SELECTED_CHANNEL_IMAGE_SIZE } from './avatars/ZNChannelImage';
export { ChannelFormStyles } from './avatars/ChannelFormStyles';
export { FormStyles } from './forms/FormStyles';
export { ZNAlert } from './dialogs/ZNAlert';
export { ZNActionSheet } from './dialogs/ZNActionSheet';
export { useActionSheet } from './dialogs/useActionSheet';
export { useOpenLink } from './dialogs/useOpenLink';
export { isOpenableLink, RefusedLinkError, ZNLinking } from './dialogs/ZNLinking';
export type { OpenableScheme, OpenLinkOptions } from './dialogs/ZNLinking';
export { ZNOverlay } from './dialogs/ZNOverlay';
export { ZNDialogHost } from './dialogs/ZNDialogHost';
export { useUnsavedChangesNavigationWarning } from './dialogs/useUnsavedChangesNavigationWarning';
export { ZNUploadUtil } from './upload/ZNUploadUtil';

// Rows, toasts, modals, the bottom sheet, headers and text inputs.
export type { ZNListRowProps, RowVisual } from './rows/ZNListRow';
export type { BusinessRowRecord } from './rows/ZNBusinessRow';
export type { ChannelRowRecord } from './rows/ZNChannelRow';
export type { ChannelRowMessage, SystemMessageText } from './rows/channelRowText';
export type { UserRowRecord } from './rows/ZNUserRow';
export type {
  NormalizedToastOptions,
  ToastAction,
  ToastLayout,
  ToastOptions,
  ToastStyle,
} from './toast/toastQueues';
export type { ToastContextValue } from './toast/ZNToastProvider';
export type { ZNModalProps } from './modal/ZNModal';
export type { BottomSheetSize } from './bottomSheet/bottomSheetSnap';
export type { ZNBottomSheetProps } from './bottomSheet/ZNBottomSheet';
export type { ZNTextInputProps } from './inputs/ZNTextInput';
export type { ZNAutosizeTextInputProps } from './inputs/ZNAutosizeTextInput';
export type { ZNSearchBarProps } from './inputs/ZNSearchBar';
export type { ZNSearchBarWithBackButtonProps } from './inputs/ZNSearchBarWithBackButton';
export type { ChatMetaToken } from './inputs/formattedTextRuns';
export type { HighlightRange } from './inputs/ZNHighlightedText';
export { ListRowStyles } from './rows/ListRowStyles';
export { ToastContext } from './toast/ZNToastProvider';
export { useToastFling } from './toast/useToastFling';
export { useFailureToast } from './toast/useFailureToast';
export type { FailureToast } from './toast/useFailureToast';
export { joinQueries } from './queryGate/gateQuery';
export type { GateQuery } from './queryGate/gateQuery';
export { didFlingDown, didFlingUp } from './bottomSheet/bottomSheetSnap';
export { useSwipeGesture } from './bottomSheet/useSwipeGesture';
export { useKeyboardHeight } from './bottomSheet/useKeyboardHeight';
export { useFade, useSlide } from './bottomSheet/sheetAnimations';
export { BottomSheetContext } from './bottomSheet/BottomSheetContext';
export { SearchBarStyles, TextInputStyles } from './inputs/TextInputStyles';
export { tokenizeText } from './inputs/tokenizeText';

// Form fields, avatar chooser, multi-select, date formats, calendar and pickers.
export type { FormFieldRenderProps, ZNFormFieldProps } from './formFields/ZNFormField';
export type { ZNFormFieldBaseProps } from './formFields/ZNFormFieldBase';
export type { FormFieldType, ZNTypedFormFieldProps } from './formFields/ZNTypedFormField';
export type { ZNSelectAvatarImageProps } from './avatarChooser/ZNSelectAvatarImage';
export type { ZNMultiSelectProps } from './multiSelect/ZNMultiSelect';
export type {
  ZNMultiSelectModalProps,
  MultiSelectRouteName,
} from './multiSelect/ZNMultiSelectModal';
export type { ZNMultiSelectEditProps } from './multiSelect/ZNMultiSelectEdit';
export type { NavStack, NavStackRoute } from './multiSelect/useNavStack';
export type { DatePickerHandle, DatePickerMode, ZNDatePickerProps } from './dateTime/ZNDatePicker';
export type { ZNCalendarProps } from './dateTime/ZNCalendar';
export type { CalendarDayCell, CalendarRange, RangeSelection } from './dateTime/calendarModel';
export type { ComboDatePickerMode, ComboDateValue } from './dateTime/ZNComboDatePicker';
export type { ComboFieldHandle } from './dateTime/ZNComboDatePickerField';
export type { DateInput } from './dateTime/dateInput';
export { useNavStack } from './multiSelect/useNavStack';
export { NavStackContext, useNavStackContext } from './multiSelect/NavStackContext';
export {
  formatDate,
  formatDateRange,
  formatDateTime,
  formatDateTimeRange,
  formatRelativeTime,
  formatTime,
  formatTimeRange,
} from './dateTime/dateFormats';
export { DATE_FORMATS, TIME_FORMATS, parseDateText } from './dateTime/dateTextParsing';
