import type { HeadlessStartAdapter } from './headlessStart.types';

// A page always has its interface.
export const useHeadlessStart: HeadlessStartAdapter['useHeadlessStart'] = (isHeadless) => isHeadless === true;
