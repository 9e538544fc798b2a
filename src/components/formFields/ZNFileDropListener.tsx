import { ZNView, type ZNViewProps } from '../layout/ZNView';

export type ZNFileDropListenerProps = ZNViewProps & {
  autoFocus?: boolean;
  acceptedContentTypes?: string[];
  acceptedExtensions?: string[];
  onFilesDropped?: (files: unknown[]) => void;
};

// No files are dropped onto a phone screen: the drop settings are taken and left unused.
export function ZNFileDropListener({
  autoFocus: _autoFocus,
  acceptedContentTypes: _acceptedContentTypes,
  acceptedExtensions: _acceptedExtensions,
  onFilesDropped: _onFilesDropped,
  ...viewProps
}: ZNFileDropListenerProps) {
  return <ZNView {...viewProps} />;
}
