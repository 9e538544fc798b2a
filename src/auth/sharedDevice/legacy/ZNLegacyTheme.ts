import { Dimensions, StyleSheet } from 'react-native';
import { ZNComponents } from '../../../components';

const { fontDisplayBold, fontTextRegular } = ZNComponents;

const window = Dimensions.get('window');

const Colors = {
  secondaryBackground: '#F8F8F8',
  grayBorder: '#E9E9E9',
  secondaryAction: '#4A86C5',
  error: '#EB0902',
  primaryAction: '#EF4853',
  disabled: '#C4C4C4',
  white: '#FFFFFF',
  text: '#333333',
  label: '#8E8E93',
} as const;

/** The older design of the shared-device screens: their palette, type and hairlines. */
export const ZNLegacyTheme = {
  Colors,
  Fonts: {
    sizeH1: 24,
    sizeH2: 20,
    sizeP: 15,
    sizeSmall: 13,
    standard: fontTextRegular,
    accent: fontDisplayBold,
  },
  Dimensions: {
    borderWidth: StyleSheet.hairlineWidth,
    isSmallDevice: window.width < 375,
  },
  deviceWidth: window.width,
  // A drawn shadow looks muddy on this platform; a thin border stands in for it.
  Shadow: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grayBorder },
  TopShadow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grayBorder },
} as const;
