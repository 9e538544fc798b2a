// The kit's one namespace for screens: `import { ZNComponents } from './'`.
// Palette, themes and shared styles come from the shared styles instead, the animation
// components from ZNAnimations.

// Text and typography
export { ZNText } from './text/ZNText';
export {
  ZNTextH1,
  ZNTextH1Mono,
  ZNTextH2,
  ZNTextH3,
  ZNTextH4,
  ZNTextH4Light,
  ZNTextSubtitle,
  ZNTextBody1,
  ZNTextBody1Bold,
  ZNTextBody1Inactive,
  ZNTextBody2,
  ZNTextBody2Bold,
  ZNTextOverline,
  ZNTextOverlineBold,
  ZNTextCaption1,
  ZNTextCaption1Bold,
  ZNTextCaption2,
  ZNTextCaption2Bold,
} from './text/ZNScaleText';
export {
  fontDisplayBold,
  fontDisplayRegular,
  fontTextRegular,
  fontTextRegularItalic,
  fontTextSemibold,
} from './styles/fonts';
export { ZNTypographyStyles, ZNTypographyStylesRaw } from './styles/typography';

// Grid, layout views and lists
export { grid, GRID_UNIT } from './layout/grid';
export { ZNView } from './layout/ZNView';
export { ZNAspect } from './layout/ZNAspect';
export { ZNRound } from './layout/ZNRound';
export { ZNScrollView } from './layout/ZNScrollView';
export { ZNFlatList } from './layout/ZNFlatList';
export { ZNSeparator } from './layout/ZNSeparator';
export { ZNNativeKeyboardSpacer } from './layout/ZNNativeKeyboardSpacer';

// Buttons and touchables
export { ZNButton } from './buttons/ZNButton';
export { useBackgroundColor, useBorderColor, useForegroundColor } from './buttons/buttonColors';
export { ZNButtonCappedWidth, ZNClearButton, ZNHeaderButton } from './buttons/ZNButtonVariants';
export { ZNIconButton } from './buttons/ZNIconButton';
export { ZNTouchableOpacity } from './buttons/ZNTouchableOpacity';
export { ZNTouchableHighlight } from './buttons/ZNTouchableHighlight';
export { ZNTouchableIcon } from './buttons/ZNTouchableIcon';
export { ZNHover } from './buttons/ZNHover';

// Progress indicators
export { ZNLoadingIndicator } from './progress/ZNLoadingIndicator';
export { ZNCircularProgressBar } from './progress/ZNCircularProgressBar';

// Empty-list placeholder
export { ZNEmptyListPlaceholder } from './placeholder/ZNEmptyListPlaceholder';

// Query gate
export { ZNQueryGate } from './queryGate/ZNQueryGate';

// Image view, icons and badges
export { ZNImage } from './images/ZNImage';
export { ZNIcon } from './images/ZNIcon';
export { ZNBoxedIcon } from './images/ZNBoxedIcon';
export { ZNIconV2 } from './images/ZNIconV2';
export { ZNIconV2NameMap } from './images/ZNIconV2NameMap';
export { ZNIconWithNotificationBadge } from './images/ZNIconWithNotificationBadge';
export { ZNNotificationBadge } from './images/ZNNotificationBadge';

// Images and avatars
export { ZNBusinessImage } from './avatars/ZNBusinessImage';
export { ZNChannelImage } from './avatars/ZNChannelImage';
export { ZNUserImage } from './avatars/ZNUserImage';
export { ZNUserCollage } from './avatars/ZNUserCollage';
export { ZNZoomableImage } from './avatars/ZNZoomableImage';
export { ZNEmojiIcon } from './avatars/ZNEmojiIcon';

// List rows
export { ZNListRow } from './rows/ZNListRow';
export { ZNListHeader } from './rows/ZNListHeader';
export { ZNSelectableDot } from './rows/ZNSelectableDot';
export { ZNIconRow } from './rows/ZNIconRow';
export { ZNAddRow } from './rows/ZNAddRow';
export { ZNBusinessRow } from './rows/ZNBusinessRow';
export { ZNChannelRow } from './rows/ZNChannelRow';
export { ZNUserRow } from './rows/ZNUserRow';
export { ZNSelectableUserRow } from './rows/ZNSelectableUserRow';
export { ZNSelectableRow } from './rows/ZNSelectableRow';
export { ZNSnoozeListRow } from './rows/ZNSnoozeListRow';
export { ZNNotificationSettingDescription } from './notifications/ZNNotificationSettingDescription';

// Toasts
export { ZNToastProvider } from './toast/ZNToastProvider';
export { ZNToast } from './toast/ZNToast';

// Modals
export { ZNModal, ZNModalButton, ZNModalTitle } from './modal/ZNModal';
export {
  ZNModalFromBottom,
  ZNModalFromBottomContent,
  ZNModalFromBottomHeader,
} from './modal/ZNModalFromBottom';
export { ZNModalPopup, ZNModalPopupContent } from './modal/ZNModalPopup';

// Bottom sheet
export { ZNBottomSheet } from './bottomSheet/ZNBottomSheet';
export { ZNBottomSheetTitleBar } from './bottomSheet/ZNBottomSheetTitleBar';
export { ZNBottomSheetBackdrop } from './bottomSheet/ZNBottomSheetBackdrop';
export { ZNBottomSheetKnob } from './bottomSheet/ZNBottomSheetKnob';

// Navigation headers, tooltips and auth screen chrome
export { ZNAuthContentWrapper } from './headers/ZNAuthContentWrapper';
export { ZNAuthContentWrapperHeader } from './headers/ZNAuthContentWrapperHeader';
export { ZNNavigationHeaderButton } from './headers/ZNNavigationHeaderButton';
export { ZNTooltip, ZNTextTooltip } from './headers/ZNTooltip';

// Text inputs, search bar and formatted text
export { ZNTextInput } from './inputs/ZNTextInput';
export { ZNAutosizeTextInput } from './inputs/ZNAutosizeTextInput';
export { ZNSearchBar } from './inputs/ZNSearchBar';
export { ZNSearchBarWithBackButton } from './inputs/ZNSearchBarWithBackButton';
export { PhoneInput } from './inputs/PhoneInput';
export { ZNFormattedText } from './inputs/ZNFormattedText';
export { ZNHighlightedText } from './inputs/ZNHighlightedText';

// Form fields and avatar chooser
export { ZNFormField } from './formFields/ZNFormField';
export { ZNFormFieldBase } from './formFields/ZNFormFieldBase';
export { ZNTypedFormField } from './formFields/ZNTypedFormField';
export { ZNStringFormField } from './formFields/ZNStringFormField';
export { ZNMultilineFormField } from './formFields/ZNMultilineFormField';
export { ZNDateFormField } from './formFields/ZNDateFormField';
export { ZNTimeFormField } from './formFields/ZNTimeFormField';
export { ZNBooleanFormField } from './formFields/ZNBooleanFormField';
export { ZNEmojiPicker } from './formFields/ZNEmojiPicker';
export { ZNFileDropListener } from './formFields/ZNFileDropListener';
export { ZNSelectAvatarImage } from './avatarChooser/ZNSelectAvatarImage';

// Multi-select
export { ZNMultiSelect } from './multiSelect/ZNMultiSelect';
export { ZNMultiSelectModal } from './multiSelect/ZNMultiSelectModal';
export { ZNMultiSelectEdit } from './multiSelect/ZNMultiSelectEdit';
export { ZNNavStackProvider } from './multiSelect/NavStackContext';

// Calendar and date and time pickers
export { ZNDatePicker } from './dateTime/ZNDatePicker';
export { ZNCalendar } from './dateTime/ZNCalendar';
export { ZNCalendarDay } from './dateTime/ZNCalendarDay';
export { TimePicker } from './dateTime/TimePicker';
export { ZNComboDatePicker } from './dateTime/ZNComboDatePicker';
export { ZNComboDatePickerField } from './dateTime/ZNComboDatePickerField';
export { ZNTimePicker } from './dateTime/ZNTimePicker';
