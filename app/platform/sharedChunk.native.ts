import type { LoadSharedChunkFirst, PreloadChunk } from './sharedChunk.types';

// A phone bundle is one file: nothing is loaded later.
export const loadSharedChunkFirst: LoadSharedChunkFirst = () => undefined;
export const preloadChunk: PreloadChunk = () => undefined;
