/*
 * Turns the raw feed into two views of the same groups: a map from title to events, and a list of
 * sections for display. Events are first bucketed by category, then the two fixed buckets are
 * added, and finally each bucket is sorted around one shared cut-off.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { CampusEvent, CampusEventFeed } from './campusEvents';

const RECRUITMENT_TALKS = 'Recruitment Talks';
const OTHER_OPPORTUNITIES = 'Other Opportunities';
const recruitmentCategories = [RECRUITMENT_TALKS, 'Recruitment Talk'];
const otherCategories = [OTHER_OPPORTUNITIES, 'Others', ''];

/**
 * A missing category counts as the empty one, which belongs to the other opportunities.
 */
const categoryOf = (event: CampusEvent): string => event.Category ?? '';

/**
 * Coming events soonest first, then past events most recent first, then, in feed order, those
 * whose date cannot be read: they still show, with their date as sent.
 */
function orderAround(events: CampusEvent[], cutOff: Dayjs): CampusEvent[] {
  // An undefined date must not reach dayjs, which would read it as the current moment and place
  // the event among the coming ones.
  const read = events.map((event) => ({
    event,
    date: event.Date === undefined || event.Date === null ? undefined : dayjs(event.Date),
  }));
  const dated = read.flatMap(({ event, date }) => (date?.isValid() ? [{ event, date }] : []));
  const unread = read.filter(({ date }) => !date?.isValid()).map(({ event }) => event);
  const coming = dated.filter(({ date }) => date.isAfter(cutOff)).sort((a, b) => a.date.diff(b.date));
  const past = dated.filter(({ date }) => date.isBefore(cutOff)).sort((a, b) => b.date.diff(a.date));
  return [...coming, ...past].map(({ event }) => event).concat(unread);
}

/** Groups the feed by category, the two fixed sections last, each ordered around yesterday at this time. */
export function groupCampusEvents(feed: CampusEvent[], now: Dayjs = dayjs()): CampusEventFeed {
  const usable = feed.filter((event) => typeof event === 'object' && event !== null);
  if (usable.length === 0) return {};

  const groups = new Map<string, CampusEvent[]>();
  // A fixed category never opens a group here. Since a Map keeps insertion order, setting those
  // two after the loop puts them last, and they exist even when empty.
  for (const event of usable) {
    const category = categoryOf(event);
    const open = groups.get(category);
    if (open) open.push(event);
    else if (!recruitmentCategories.includes(category) && !otherCategories.includes(category)) {
      groups.set(category, [event]);
    }
  }
  groups.set(
    RECRUITMENT_TALKS,
    usable.filter((event) => recruitmentCategories.includes(categoryOf(event))),
  );
  groups.set(
    OTHER_OPPORTUNITIES,
    usable.filter((event) => otherCategories.includes(categoryOf(event))),
  );

  const cutOff = now.subtract(1, 'day');
  const ordered = [...groups].map(([title, members]) => [title, orderAround(members, cutOff)] as const);
  // The section list carries the display order; in the plain object, a category that looks like an
  // integer would move to the front. Sections hold copies, so the `loved` mark stays off the map's
  // events.
  return {
    events: Object.fromEntries(ordered),
    sections: ordered.map(([title, members]) => ({
      title,
      horizontal: true,
      data: members.map((event) => ({ ...event, loved: false })),
    })),
  };
}
