// Records of the career-fair service (snake_case on the wire).

export interface FairEnvelope<T> {
  data: T;
  /**
   * Further keys arrive as `unknown` and have to be narrowed before use.
   */
  [key: string]: unknown;
}

export interface FairEvent {
  /**
   * Read directly from the answer's body, without the envelope.
   */
  event_name?: string;
  [key: string]: unknown;
}

export interface FairExtraInfo {
  banner?: string;
}

export interface FairActivity {
  activity_id: string | number;
  activity_name?: string;
  activity_logo_url?: string;
  /**
   * Comes as a number or as text, so a plain truth test is not enough: 0 is falsy but '0' is
   * truthy.
   */
  is_activity?: number | string;
  activity_details_url?: string;
  event_date?: string;
  activity_start?: string;
  activity_end?: string;
}

export interface FairBooth {
  booth_name?: string;
}

export interface FairCompany {
  /**
   * Declared as text, unlike `job_id`, which may be a number.
   */
  company_id: string;
  company_name?: string;
  company_logo_url?: string;
  company_description?: string;
  company_highlighted?: number;
  booths?: FairBooth[];
  special_needs_friendly?: number;
}

export interface FairJob {
  job_id: string | number;
  job_title?: string;
  company_name?: string;
  company_logo_url?: string;
}

export interface FairJobDetail extends FairJob {
  company_id?: string;
  job_function?: string;
  job_education_level?: string;
  job_location?: string;
  job_description?: string;
  special_needs?: number;
  company_booth?: FairBooth[];
}
