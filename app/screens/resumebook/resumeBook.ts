import { getRemoteConfigValue, type ResumeBookCompany, type ResumeBookEventDetail } from '../../services';
import type { ResumeBookEmployerDetailParams } from '../../navigation/routes';
import { isRecord } from '../../utils/isRecord';
import { names } from '../../utils/namingText';

/** The resume-book event of the moment, as remote configuration names it; "" when none. */
export const resumeBookEventId = (): string => getRemoteConfigValue('new_gorvel_event_id').asString().trim();

/**
 * The event's title and message in one text, parted at its first blank line; the message keeps
 * the second line break. Without a blank line the whole text is the message.
 */
export function splitEventMessage(text: unknown): { title: string; message: string } {
  const whole = typeof text === 'string' ? text : '';
  const cut = whole.indexOf('\n\n');
  const title = cut === -1 ? '' : whole.slice(0, cut);
  const message = cut === -1 ? whole : whole.slice(cut + 1);
  return { title: title || 'Event Title', message: message || 'Event Message' };
}

/**
 * The event detail the service gave; undefined when the answer is no record or names no event (it
 * holds neither a name nor a message that is more than blanks), which is a failed load rather than an event to draw.
 */
export function readEventDetail(body: unknown): ResumeBookEventDetail | undefined {
  if (!isRecord(body)) return undefined;
  if (!names(body.eventName) && !names(body.eventMessage)) return undefined;
  return body;
}

/** The employers whose name holds the text, case ignored; an empty text keeps them all. */
export function filterEmployers(companies: ResumeBookCompany[], text: string): ResumeBookCompany[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return companies;
  return companies.filter((company) => company.enterpriseName.toLowerCase().includes(wanted));
}

/**
 * The list the service gave, without the entries that cannot be drawn as an employer; undefined
 * when the answer is no list at all, which is a failed load rather than an event without employers.
 */
export const readCompanies = (body: unknown): ResumeBookCompany[] | undefined =>
  Array.isArray(body)
    ? body.filter(
        (entry): entry is ResumeBookCompany => isRecord(entry) && typeof entry.enterpriseName === 'string',
      )
    : undefined;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const employerDetailParams = (
  eventId: string,
  company: ResumeBookCompany,
): ResumeBookEmployerDetailParams => ({
  eventId,
  name: company.enterpriseName,
  logo: text(company.enterpriseLogo),
  website: text(company.enterpriseWebsite),
  description: text(company.enterpriseDescription),
  subscriptionId: text(company.enterpriseSubscriptionID),
});

/**
 * The enterprise ids that already hold the user's CV; {status: 204} means none. Undefined for any
 * other answer: the list is then unknown, not empty.
 */
export function readDroppedList(body: unknown): string[] | undefined {
  if (isRecord(body) && body.status === 204) return [];
  if (!Array.isArray(body)) return undefined;
  return body.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
}

/**
 * The address an employer's website link opens. One written without a scheme ("www.acme.test")
 * is taken as https; one with a scheme stays as it is, so that only web addresses ever open.
 */
export function websiteAddress(website: string): string {
  const address = website.trim();
  if (address === '') return address;
  if (address.startsWith('//')) return `https:${address}`;
  const scheme = /^[a-z][a-z\d+.-]*:(.*)$/i.exec(address);
  // "acme.test:8080" is a host and its port, not a scheme.
  if (scheme && !/^\d+([/?#]|$)/.test(scheme[1])) return address;
  return `https://${address}`;
}
