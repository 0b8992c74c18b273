import type {
  AfterFirstScreen,
  LoadSharedChunkFirst,
  PreloadChunk,
  UseFirstScreenDrawn,
} from './sharedChunk.types';

// A phone bundle is one file: nothing is loaded later.
export const loadSharedChunkFirst: LoadSharedChunkFirst = () => undefined;
export const preloadChunk: PreloadChunk = () => undefined;
export const afterFirstScreen: AfterFirstScreen = () => undefined;
export const useFirstScreenDrawn: UseFirstScreenDrawn = () => true;
