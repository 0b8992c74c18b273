import dayjs from 'dayjs';

import type { FairActivity } from '../../services/careerFairRecords';
import { isRecord } from '../../utils/isRecord';

/** The agenda by day: each distinct `event_date` text with its activities, in list order. */
export type AgendaByDate = Map<string, FairActivity[]>;

/**
 * Groups by the raw date text, the dates in the order they first appear; texts that differ in any
 * way make separate groups. Anything that is not an activity record is left out.
 */
export function groupAgendaByDate(agenda: unknown): AgendaByDate {
  const groups: AgendaByDate = new Map();
  if (!Array.isArray(agenda)) return groups;
  for (const activity of agenda) {
    if (!isRecord(activity)) continue;
    const date = typeof activity.event_date === 'string' ? activity.event_date : '';
    const group = groups.get(date);
    if (group) group.push(activity as unknown as FairActivity);
    else groups.set(date, [activity as unknown as FairActivity]);
  }
  return groups;
}

/** A date tile's two lines: the weekday ("Mon") over the date ("05/01/2027"). */
export function dateTileTexts(date: string): { weekday: string; day: string } {
  const parsed = dayjs(date);
  // A date the library cannot read shows as it came.
  if (!parsed.isValid()) return { weekday: '', day: date };
  return { weekday: parsed.format('ddd'), day: parsed.format('DD/MM/YYYY') };
}
