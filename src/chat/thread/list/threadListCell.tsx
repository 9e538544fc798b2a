import type { ComponentType, ReactElement } from 'react';
import type { CellRendererProps, ScrollViewProps } from 'react-native';
import type { Message } from '../../store/messageTypes';

// On a device the list's own cell measures its rows.
export const ThreadListCell: ComponentType<CellRendererProps<Message>> | undefined = undefined;
export const renderThreadScroll:
  ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;

// A device's list is left to draw new rows in its cells.
export const DRAWS_ARRIVING_ROWS_FIRST = false;
