/** Makes sure the code that lazy screens share is loaded before the first of them runs. */
export type LoadSharedChunkFirst = () => void;

/**
 * Runs a preload that only a build split into chunks gains from: the web fetches the chunk at
 * once, while a phone, whose bundle holds every screen, does nothing.
 */
export type PreloadChunk = (preload: () => void) => void;

/**
 * Runs a preload once the first screen is drawn, before the code that lazy screens share: the web
 * fetches then what the first screen does without but the first press needs; a phone, whose
 * bundle holds it all, does nothing.
 */
export type AfterFirstScreen = (preload: () => void) => void;

/**
 * Whether the first screen has been drawn, as a hook: the web holds back until then what the
 * first screen shows only later (the intro's further slides); a phone, with everything at hand,
 * says so at once.
 */
export type UseFirstScreenDrawn = () => boolean;
