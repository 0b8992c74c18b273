// Every address and key the app uses. Expo inlines EXPO_PUBLIC_* at build time, so each
// variable must be read by its full literal name.
const base = (value: string | undefined, fallback: string): string =>
  (value && value.trim() !== '' ? value.trim() : fallback).replace(/\/+$/, '');

// Where the development services run; every address not set on its own defaults to a path there.
const dev = base(process.env.EXPO_PUBLIC_DEVSERVICES_URL, 'http://localhost:4010');

export const settings = {
  loginUrl: base(process.env.EXPO_PUBLIC_LOGIN_URL, `${dev}/login`),
  backendUrl: base(process.env.EXPO_PUBLIC_BACKEND_URL, `${dev}/backend`),
  eventsUrl: base(process.env.EXPO_PUBLIC_EVENTS_URL, `${dev}/events`),
  fairUrl: base(process.env.EXPO_PUBLIC_FAIR_URL, `${dev}/fair`),
  partnerUrl: base(process.env.EXPO_PUBLIC_PARTNER_URL, `${dev}/partner`),
  remoteConfigUrl: base(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, `${dev}/remote-config`),

  /** The university's data-protection policy page. */
  policyUrl: base(process.env.EXPO_PUBLIC_POLICY_URL, `${dev}/pages/policy`),
  /** Host of the alumni account pages ("/SignUpPage", "/AcceptUserPolicy", "/RequestResetPassword"). */
  alumniPagesUrl: base(process.env.EXPO_PUBLIC_ALUMNI_PAGES_URL, `${dev}/pages/alumni`),
  /** Host of the back-end platform's pages ("/feedbacktolvane", "/visualSkillsGraph"). */
  platformPagesUrl: base(process.env.EXPO_PUBLIC_PLATFORM_PAGES_URL, `${dev}/backend`),
  /** Host of the job portal ("/students/index.php"). */
  jobPortalUrl: base(process.env.EXPO_PUBLIC_JOB_PORTAL_URL, `${dev}/pages/jobs`),
  /** Host of the video pages ("/watch?v=" + id). */
  videoUrl: base(process.env.EXPO_PUBLIC_VIDEO_URL, `${dev}/pages/video`),
  /** Host of the video thumbnails ("/vi/" + id + "/0.jpg"). */
  videoThumbnailUrl: base(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_URL, `${dev}/pages/video`),
  /** Host of the placeholder course pictures ("/seed/" + id + "/400/400"). */
  placeholderPictureUrl: base(process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURE_URL, `${dev}/pictures`),

  /** A sample address of the university's student e-mail form, shown in Login's e-mail field. */
  sampleStudentEmail: process.env.EXPO_PUBLIC_SAMPLE_STUDENT_EMAIL ?? 'e0123456@u.tolvane.edu',

  /** The e-mail domains that the log-in help names. */
  studentEmailDomain: process.env.EXPO_PUBLIC_STUDENT_EMAIL_DOMAIN ?? '@u.tolvane.edu',
  collegeEmailDomain: process.env.EXPO_PUBLIC_COLLEGE_EMAIL_DOMAIN ?? '@college.tolvane.edu',
  alumniEmailDomain: process.env.EXPO_PUBLIC_ALUMNI_EMAIL_DOMAIN ?? '@alumni.tolvane.edu',

  /** The assessment partner's API key; never committed, never logged. */
  partnerApiKey: process.env.EXPO_PUBLIC_PARTNER_API_KEY ?? '',
  /** Store identifier of the app (Android package, iOS bundle id). */
  storeId: base(process.env.EXPO_PUBLIC_STORE_ID, 'edu.tolvane.kivora'),
  /** Optional storage encryption key supplied by the build; phones otherwise generate one. */
  storageKey: process.env.EXPO_PUBLIC_STORAGE_KEY ?? '',
} as const;

export type Settings = typeof settings;
