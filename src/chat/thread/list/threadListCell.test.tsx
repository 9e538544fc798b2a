/*
 * Calls the comparison that memo uses to skip drawing a browser cell directly, with nothing
 * rendered. Two builders make a row element and the cell props around it from one shared message,
 * and sameCell is asked about pairs of those props.
 */
import type { CellRendererProps } from 'react-native';
import type { Message } from '../../store/messageTypes';
import { threadMessage } from '../testing/threadMessages';
import { ThreadRow } from '../ThreadRow';
import { sameCell } from './threadListCell.web';

// The browser's cell skips drawing again only when the list hands it what it already drew.
const message = threadMessage({ id: 7, at: '2026-01-05T10:00:00.000Z' }) as Message;
/**
 * Shared by the cells because sameCell compares onLayout by identity.
 */
const onLayout = () => undefined;
/**
 * Each call builds a new element, but its props are primitives and the one message object, so a
 * shallow comparison finds two default rows equal.
 */
const row = (props: Partial<Parameters<typeof ThreadRow>[0]> = {}) => (
  <ThreadRow
    message={message}
    channelSlug="general"
    isDM={false}
    isSelected={false}
    isHidingLinkPreview={false}
    {...props}
  />
);
const cell = (change: Partial<CellRendererProps<Message>> = {}): CellRendererProps<Message> => ({
  cellKey: 'uuid-7',
  index: 3,
  item: message,
  onLayout,
  // New on each call on purpose: sameCell leaves this handler out of its comparison.
  onFocusCapture: () => undefined,
  style: [{ flexDirection: 'column-reverse' }, { transform: [{ scaleY: -1 }] }],
  children: [row(), undefined],
  ...change,
});

describe('the thread cell in the browser', () => {
  it('is not drawn again for a new but equal style, focus handler and row element', () => {
    const first = cell();
    // The array is new but holds the first cell's own style objects, since sameList compares the
    // entries with ===.
    const again = cell({ style: [...(first.style as object[])], children: [row(), undefined] });
    expect(sameCell(first, again)).toBe(true);
  });

  it.each<[string, Partial<CellRendererProps<Message>>]>([
    ['its message changes', { item: { ...message, content: 'edited' } as Message }],
    ['its place changes', { index: 4 }],
    ['its row is selected', { children: [row({ isSelected: true }), undefined] }],
    ['its style changes', { style: [{ flexDirection: 'column' }] }],
  ])('is drawn again when %s', (_case, change) => {
    expect(sameCell(cell(), cell(change))).toBe(false);
  });
});
