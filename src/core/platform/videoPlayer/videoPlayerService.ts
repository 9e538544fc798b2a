import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  uri: string;
  muted?: boolean;
  loop?: boolean;
  /** "contain" shows the whole picture, "cover" fills the view. */
  contentFit?: 'contain' | 'cover';
  /** Loading (again) has begun. */
  onLoadStart?: () => void;
  /** Enough has loaded to play. */
  onLoad?: () => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
