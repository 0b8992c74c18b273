/** A bundled font file, as `require` of a `.ttf` gives it. */
export type FontFile = number | string | { uri?: string };

export interface FontsAdapter {
  /**
   * Makes the faces available under their family names; true once they can be drawn, and also
   * when loading failed, so that the app still starts. On the web it is true at once: each face
   * loads when text first uses it, and the text swaps to it then.
   */
  useFontFaces(faces: Record<string, FontFile>): boolean;
}
