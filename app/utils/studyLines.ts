/** "Year " and the year of study, unless the record already words it so ("Year 3"). */
export function yearLine(year: string | number | undefined): string {
  const text = String(year ?? '').trim();
  return /^year\b/i.test(text) ? text : `Year ${text}`;
}
