/*
 * Collects layout and scroll measurements in refs, which change without a render, and reads them
 * when a field has been focused for a moment. The form wires the returned handlers to its scroll
 * view, the box around the fields and each field, using the same name for a field's layout and its
 * focus.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import { seconds } from '../../../core/time/durations';

// The keyboard's own animation runs first; the window has shrunk by then.
const SCROLL_DELAY = seconds(0.25);
const SPARE = 24;

type Span = { top: number; bottom: number };

/**
 * Scrolls a focused input into the visible part of the form, with room to spare, never past
 * the top. A newer focus, and leaving the screen, cancel a scroll that has not run yet.
 */
export function useScrollIntoViewOnFocus(scrollView: RefObject<ScrollView | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const viewport = useRef({ height: 0, offset: 0 });
  const containerTop = useRef(0);
  const spans = useRef(new Map<string, Span>());

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // The cleanup runs on unmount, so no timer is left to scroll a form that is gone.
  useEffect(() => cancel, [cancel]);

  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    containerTop.current = event.nativeEvent.layout.y;
  }, []);
  const onFieldLayout = useCallback(
    (name: string) => (event: LayoutChangeEvent) => {
      // The y of a layout is relative to the parent, so a span counts from the top of the
      // container, not of the scrolled content.
      const { y, height } = event.nativeEvent.layout;
      spans.current.set(name, { top: y, bottom: y + height });
    },
    [],
  );

  const onFieldFocus = useCallback(
    (name: string) => () => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        const span = spans.current.get(name);
        if (!span) return;
        // With the container at 200 and a field from 300 to 360, this gives 476 and 584. A window
        // 400 high at offset 0 ends at 400, so the target becomes 584 - 400 = 184.
        const top = containerTop.current + span.top - SPARE;
        const bottom = containerTop.current + span.bottom + SPARE;
        const { height, offset } = viewport.current;
        let target = offset;
        if (bottom > offset + height) target = bottom - height;
        // Checked last, so a field taller than the window shows its top rather than its end.
        if (top < target) target = top;
        target = Math.max(0, target);
        if (target !== offset) scrollView.current?.scrollTo({ y: target, animated: true });
      }, SCROLL_DELAY);
    },
    [cancel, scrollView],
  );

  return { onViewportLayout, onScroll, onContainerLayout, onFieldLayout, onFieldFocus };
}
