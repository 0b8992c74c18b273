import type { ComponentType, ReactNode } from 'react';

/**
 * How a screen takes the focus when it is shown: a pushed `stack` screen at its title on the
 * way in and at what opened the next screen on the way back; a `tab` only when the focus was
 * lost (a press inside the app, not on the tab bar, brought it).
 */
export type ScreenFocusKind = 'stack' | 'tab';

/**
 * Wraps a screen that its navigator keeps drawn while another one is shown: while `active` is
 * false, nothing inside it takes focus.
 */
export type ScreenFocusScope = ComponentType<{
  active: boolean;
  kind: ScreenFocusKind;
  children?: ReactNode;
}>;
