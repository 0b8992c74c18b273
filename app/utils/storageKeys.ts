/**
 * Every key that the app keeps in `storage`, with the kind of its value. This table is the
 * storage schema: `storage` takes only these keys, and no other file spells a key's text.
 */
export const storageSchema = {
  /** The user token of the back-end log-in. */
  token: { key: 'token', kind: 'string' },
  /** "alumni" or "student", from log-in to sign-out. */
  userType: { key: 'userType', kind: 'string' },
  /** The assessment partner's learner id, as text. */
  plid: { key: 'plid', kind: 'string' },
  /** The partner's current assessment id, as text. */
  plAssessmentId: { key: 'pl_assessment_id', kind: 'string' },
  /** Present once the first-launch intro was left. */
  hasOpenedApp: { key: 'hasOpenedApp', kind: 'boolean' },
  savedEmail: { key: 'savedEmail', kind: 'string' },
  savedPassword: { key: 'savedPassword', kind: 'string' },
  rememberCredential: { key: 'rememberCredential', kind: 'boolean' },
  agreedToTermsAndConditions: { key: 'agreedToTermsAndConditions', kind: 'boolean' },
  /** JSON text of the state store's data fields. */
  store: { key: 'kivora-store', kind: 'string' },
  /** The web build's stand-in push token: a stable per-install id. */
  webPushToken: { key: 'webPushToken', kind: 'string' },
  /** JSON text of the web build's last remote configuration and when it came. */
  remoteConfigCache: { key: 'remoteConfigCache', kind: 'string' },
} as const;

type Schema = typeof storageSchema;
type KindOf<K extends StorageName> = Schema[K]['kind'];

/** The name by which code refers to a stored key. */
export type StorageName = keyof Schema;

/** The value type stored under a name. */
export type StorageValue<K extends StorageName> = KindOf<K> extends 'boolean' ? boolean : string;

/** The names of the schema, so that code names a key as `storageKeys.token`. */
export const storageKeys = Object.fromEntries(Object.keys(storageSchema).map((name) => [name, name])) as {
  readonly [K in StorageName]: K;
};
