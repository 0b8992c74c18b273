/** Makes sure the code that lazy screens share is loaded before the first of them runs. */
export type LoadSharedChunkFirst = () => void;
