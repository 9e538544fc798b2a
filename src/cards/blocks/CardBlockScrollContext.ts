import { createContext, createElement, useRef, type ReactNode, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The scroll view that holds a card's blocks, so a composer can keep the newest comment in view. */
export type CardBlockScrollRef = RefObject<ScrollView | null>;

export const CardBlockScrollContext = createContext<CardBlockScrollRef | undefined>(undefined);

/** A fresh, empty reference; the screen binds its block scroll view to it. */
export function CardBlockScrollProvider({ children }: { children?: ReactNode }) {
  const ref = useRef<ScrollView | null>(null);
  return createElement(CardBlockScrollContext.Provider, { value: ref }, children);
}
