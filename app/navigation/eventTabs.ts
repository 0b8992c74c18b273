/** The remote values that decide the two event tabs, read when a bar renders. */
export interface EventTabValues {
  testEmail: string;
  resumeBookEventId: string;
  resumeBookReleaseAll: boolean;
  careerFairEventId: string;
  careerFairReleaseAll: boolean;
}

export const NO_EVENT = 'no_event';

/** Which event tabs a user gets: an event must be set, and the user listed or the event released to all. */
export function eventTabs(values: EventTabValues, email: string | undefined) {
  const isTester = email !== undefined && values.testEmail.split(' ').includes(email);
  return {
    resumeBook: values.resumeBookEventId !== NO_EVENT && (isTester || values.resumeBookReleaseAll),
    careerFair: values.careerFairEventId !== NO_EVENT && (isTester || values.careerFairReleaseAll),
  };
}
