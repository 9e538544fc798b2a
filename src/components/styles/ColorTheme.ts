/*
 * Defines the colour roles that components draw with, fills them for a light and a dark theme from
 * one palette, and derives further themes from either. A merge goes one group deep, which suffices
 * because a role is either a colour string or a flat group of strings. The base themes are shared
 * constants, so neither they nor a derived theme should be written to.
 */
import { Colors } from './Colors';

const { v2, overlay } = Colors;

export type ColorTheme = {
  accent: string;
  accentInactive: string;
  error: { foreground: string; background: string; border: string };
  highlightActive: string;
  highlightInactive: string;
  background: string;
  backgroundInactive: string;
  foregroundActive: string;
  foregroundInactive: string;
  listRow: { background: string };
  input: {
    backgroundActive: string;
    backgroundInactive: string;
    foregroundActive: string;
    foregroundInactive: string;
    label: string;
    borderInactive: string;
    borderActive: string;
  };
  avatar: { background: string; foreground: string };
  button: {
    foreground: string;
    foregroundInverted: string;
    background: string;
    backgroundInverted: string;
    destructive: string;
  };
  section: { border: string };
};

export type ColorThemeOverrides = {
  /**
   * String roles take a new string, while group roles take any subset of their fields.
   */
  [K in keyof ColorTheme]?: ColorTheme[K] extends string ? string : Partial<ColorTheme[K]>;
};

/**
 * The type demands every role, so a role added to ColorTheme fails to compile until both this
 * theme and the dark one give it a value.
 */
export const defaultTheme: ColorTheme = {
  accent: v2.green,
  accentInactive: v2.green30,
  error: {
    foreground: v2.actionWarmRed,
    background: v2.actionTropicalRed10,
    border: v2.gray10,
  },
  highlightActive: v2.green10,
  highlightInactive: v2.green10,
  background: v2.white,
  backgroundInactive: v2.gray05,
  foregroundActive: v2.purple,
  foregroundInactive: v2.gray50,
  listRow: { background: 'transparent' },
  input: {
    backgroundActive: v2.gray05,
    backgroundInactive: v2.gray05,
    foregroundActive: v2.purple,
    foregroundInactive: v2.gray50,
    label: v2.gray30,
    borderInactive: v2.gray10,
    borderActive: v2.green,
  },
  avatar: { background: v2.purple50, foreground: v2.green },
  button: {
    foreground: v2.white,
    foregroundInverted: v2.purple,
    background: v2.purple,
    backgroundInverted: v2.white,
    destructive: v2.actionWarmRed,
  },
  section: { border: v2.gray05 },
};

export const darkTheme: ColorTheme = {
  accent: v2.green,
  accentInactive: v2.green30,
  error: {
    foreground: v2.actionWarmRed,
    background: v2.actionTropicalRed10,
    border: v2.gray10,
  },
  highlightActive: overlay.white20,
  highlightInactive: overlay.white10,
  background: v2.greenSecondary90,
  backgroundInactive: v2.greenSecondary90,
  foregroundActive: v2.white,
  foregroundInactive: v2.tertiarySlateGreen,
  listRow: { background: v2.greenSecondary90 },
  input: {
    backgroundActive: overlay.white90,
    backgroundInactive: overlay.white30,
    foregroundActive: v2.purple,
    foregroundInactive: v2.purple,
    label: overlay.white30,
    borderInactive: v2.gray10,
    borderActive: v2.green,
  },
  avatar: { background: overlay.white20, foreground: v2.green },
  button: {
    foreground: v2.white,
    foregroundInverted: v2.white,
    background: overlay.white20,
    backgroundInverted: 'transparent',
    destructive: v2.actionWarmRed,
  },
  section: { border: v2.white },
};

/** A theme of its own for an area: the overrides laid over a base theme, group by group. */
export function mergeColorTheme(base: ColorTheme, overrides: ColorThemeOverrides): ColorTheme {
  // A shallow copy: groups that no override names stay the same objects as in the base, so
  // changing one through the result would change the base as well.
  const merged: Record<string, unknown> = { ...base };
  for (const [name, value] of Object.entries(overrides)) {
    // An override passed as undefined counts as not given; without this skip it would replace the
    // base value with undefined.
    if (value === undefined) continue;
    const baseValue = (base as Record<string, unknown>)[name];
    // With { input: { borderActive: '#ff0000' } } over the default theme, input becomes a new
    // object holding that border and the six other base fields. A string such as background
    // replaces the base value outright.
    merged[name] =
      typeof value === 'object' && typeof baseValue === 'object'
        ? { ...baseValue, ...value }
        : value;
  }
  return merged as ColorTheme;
}
