// The first word character of the text, or one after a run of white space, "(", "/" or "-".
const WORD_START = /^\w|\s+\w|\(+\w|\/+\w|-+\w/g;

/** Upper-cases the start of every word; it never lowers a letter. */
export function capitalize(text: string): string {
  return text.replace(WORD_START, (match) => match.toUpperCase());
}
