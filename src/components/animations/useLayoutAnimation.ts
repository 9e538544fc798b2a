import { useEffect, useRef, type DependencyList } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

const DEFAULT_PRESET = LayoutAnimation.Presets.easeInEaseOut;

/** Makes the next layout change glide, at first show and after each change of `watched`. */
export function useLayoutAnimation(
  watched: DependencyList,
  preset: LayoutAnimationConfig = DEFAULT_PRESET,
  onAnimationEnd?: () => void,
): void {
  const latest = useRef({ preset, onAnimationEnd });
  latest.current = { preset, onAnimationEnd };
  useEffect(
    () => LayoutAnimation.configureNext(latest.current.preset, latest.current.onAnimationEnd),
    // The caller's list is the dependency list itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    watched,
  );
}

function changed(previous: DependencyList, next: DependencyList): boolean {
  return previous.length !== next.length || next.some((value, i) => !Object.is(value, previous[i]));
}

/**
 * Animates the layout change of the very update in which a watched value changed. It has to
 * be set during render: after the commit the change has already been laid out.
 */
export function useImmediateLayoutAnimation(
  watched: DependencyList,
  preset: LayoutAnimationConfig = DEFAULT_PRESET,
  onAnimationEnd?: () => void,
): void {
  const previous = useRef<DependencyList | null>(null);
  if (previous.current !== null && changed(previous.current, watched)) {
    LayoutAnimation.configureNext(preset, onAnimationEnd);
  }
  previous.current = watched;
}
