/*
 * Marks the chosen button on phones with the `aria-selected` prop.
 */
import type { SelectedState } from './selectedState.types';

export const selectedState: SelectedState = (selected) => ({ 'aria-selected': selected });
