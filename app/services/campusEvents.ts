/** One event of the careers office's feed. */
export interface CampusEvent {
  EventId: string | number;
  EventTitle?: string;
  Category?: string;
  Date?: string;
  Logo?: string;
  ExternalLink?: string;
}

export interface CampusEventSection {
  title: string;
  horizontal: true;
  /**
   * `loved` is required here, while the plain events in the `events` lists of CampusEventFeed have
   * no such field.
   */
  data: (CampusEvent & { loved: boolean })[];
}

export interface CampusEventFeed {
  events?: Record<string, CampusEvent[]>;
  sections?: CampusEventSection[];
}
