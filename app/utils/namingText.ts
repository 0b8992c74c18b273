/**
 * The text of a field that names what a detail shows (a title, a code, a role's name), or
 * undefined when it names nothing: absent, not a text, or only blanks. A detail whose name is
 * blank is a failed load, not a record to draw with placeholders and live actions.
 */
export const namingText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Whether the field names something (see `namingText`). */
export const names = (value: unknown): boolean => namingText(value) !== undefined;
