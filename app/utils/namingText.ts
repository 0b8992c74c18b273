/**
 * The text of a field that names what a detail shows (a title, a code, a role's name), or
 * undefined when it names nothing: absent, neither a text nor a number, or only blanks. A detail
 * whose name is blank is a failed load, not a record to draw with placeholders and live actions.
 */
export function namingText(value: unknown): string | undefined {
  const text =
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  return text.trim() === '' ? undefined : text;
}

/** Whether the field names something (see `namingText`). */
export const names = (value: unknown): boolean => namingText(value) !== undefined;
