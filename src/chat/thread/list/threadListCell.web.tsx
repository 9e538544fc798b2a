import {
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { noteThreadScrolled } from '../../message/threadScrolling';
import type { Message } from '../../store/messageTypes';

type LayoutHandler = (event: LayoutChangeEvent) => void;

// The toolkit's views report their layout from a timer that walks every positioned ancestor of
// the row and of its parent, reading offsets that make the browser lay the page out again when
// anything changed in between: a flung thread paid that for each row it mounted. A row's cell
// sits straight in the list's content, so its offset there is read in the observer's callback,
// right after the browser's own layout, with nothing to walk.
const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null = null;

/** Where an element's box starts on the page, as the toolkit works it out. */
function pageOffset(node: HTMLElement) {
  let x = node.offsetLeft;
  let y = node.offsetTop;
  for (
    let up = node.offsetParent as HTMLElement | null;
    up;
    up = up.offsetParent as HTMLElement | null
  ) {
    x += up.offsetLeft + up.clientLeft - up.scrollLeft;
    y += up.offsetTop + up.clientTop - up.scrollTop;
  }
  return { x, y };
}

/** The cell's box within the list's content, the toolkit's figures. */
function cellLayout(node: HTMLElement, parent: HTMLElement) {
  const size = { width: node.offsetWidth, height: node.offsetHeight };
  if (node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
      ...size,
    };
  }
  const at = pageOffset(node);
  const origin = pageOffset(parent);
  return { x: at.x - origin.x, y: at.y - origin.y, ...size };
}

function sizeObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const handler = handlers.get(target);
      const parent = target.parentElement;
      if (handler && parent && target.isConnected) {
        const layout = cellLayout(target as HTMLElement, parent);
        const event = { nativeEvent: { layout, target }, timeStamp: Date.now() };
        startTransition(() => handler(event as unknown as LayoutChangeEvent));
      }
    }
  });
  return observer;
}

type DrawnBox = Pick<CellRendererProps<Message>, 'style' | 'children'> & {
  element: ReactElement;
};

function ThreadListCellBase({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<Message>) {
  const node = useRef<HTMLElement | null>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;
  const report = useCallback<LayoutHandler>((event) => latest.current?.(event), []);
  useLayoutEffect(() => {
    const element = node.current;
    const sizes = sizeObserver();
    if (!element || !sizes) return;
    handlers.set(element, report);
    sizes.observe(element);
    return () => {
      sizes.unobserve(element);
      handlers.delete(element);
    };
  }, [report]);
  // A new row at the newest end moves every other cell one place on: the cell takes its new
  // place, but hands React the box it drew before, so the box and its row are not drawn again.
  // The focus handler names the same cell's key.
  const drawn = useRef<DrawnBox | null>(null);
  const last = drawn.current;
  if (
    !last ||
    !sameList(last.style, style, (x, y) => x === y) ||
    !sameList(last.children as ReactNode, children as ReactNode, sameElement)
  ) {
    drawn.current = {
      style,
      children,
      element: (
        // The browser's views take a focus handler the device's types do not list.
        <View ref={node as never} style={style} {...({ onFocusCapture } as object)}>
          {children}
        </View>
      ),
    };
  }
  return drawn.current!.element;
}

function sameList(a: unknown, b: unknown, same: (x: unknown, y: unknown) => boolean): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return same(a, b);
  return a.every((item, index) => same(item, b[index]));
}

/** The same element drawn again: a row that would bail out on its props anyway. */
function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as object, b.props as object);
}

// The list draws every cell again each time it moves its window, with a new style array, focus
// handler and row element each time though nothing in them changed: a cell draws again only
// when its row, place or style does. The focus handler tells the list the same cell's key.
export function sameCell(a: CellRendererProps<Message>, b: CellRendererProps<Message>): boolean {
  return (
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.onLayout === b.onLayout &&
    sameList(a.style, b.style, (x, y) => x === y) &&
    sameList(a.children as ReactNode, b.children as ReactNode, sameElement)
  );
}

// The browser's list draws a new row at the newest end first outside its cells (see
// `useArrivingRows`).
export const DRAWS_ARRIVING_ROWS_FIRST = true;

export const ThreadListCell: ComponentType<CellRendererProps<Message>> = memo(
  ThreadListCellBase,
  sameCell,
);

/**
 * The list's scroll view, its scrolling rendering the rows it brings in as a transition and
 * telling the rows that the thread moves.
 */
export function renderThreadScroll(props: ScrollViewProps): ReactElement<ScrollViewProps> {
  const { onScroll } = props;
  return (
    <ScrollView
      {...props}
      onScroll={(event) => {
        noteThreadScrolled();
        if (onScroll) startTransition(() => onScroll(event));
      }}
    />
  );
}
