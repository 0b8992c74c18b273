/** A bundled font file, as `require` of a `.ttf` gives it. */
export type FontFile = number | string | { uri?: string };

export interface FontsAdapter {
  /**
   * Loads the faces under their family names; true once they can be drawn, and also when loading
   * failed, so that the app still starts.
   */
  useFontFaces(faces: Record<string, FontFile>): boolean;
}
