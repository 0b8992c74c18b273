import type { ComponentType, ReactNode } from 'react';

/**
 * Wraps a screen that its navigator keeps drawn while another one is shown: while `active` is
 * false, nothing inside it takes focus.
 */
export type ScreenFocusScope = ComponentType<{ active: boolean; children?: ReactNode }>;
