/** Every key that the app keeps in `storage`. */
export const storageKeys = {
  /** The user token of the back-end log-in. */
  token: 'token',
  /** "alumni" or "student", from log-in to sign-out. */
  userType: 'userType',
  /** The assessment partner's learner id, as text. */
  plid: 'plid',
  /** The partner's current assessment id. */
  plAssessmentId: 'pl_assessment_id',
  /** Present once the first-launch intro was left. */
  hasOpenedApp: 'hasOpenedApp',
  savedEmail: 'savedEmail',
  savedPassword: 'savedPassword',
  rememberCredential: 'rememberCredential',
  agreedToTermsAndConditions: 'agreedToTermsAndConditions',
  /** JSON text of the state store's data fields. */
  store: 'kivora-store',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** JSON list of the activities the user registered for at one career fair. */
export const registeredCareerFairEventKey = (eventId: string): string =>
  `registeredCareerFairEvent${eventId}`;
