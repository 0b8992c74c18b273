// The development services' own settings, from the environment.

export const DEFAULT_PORT = 4010;

/** The shared password of the demo accounts. */
export const demoPassword = () => process.env.DEVSERVICES_DEMO_PASSWORD ?? 'kivora-demo';

/** When set, the assessment partner refuses requests without this `apikey`. */
export const partnerApiKey = () => process.env.DEVSERVICES_PARTNER_API_KEY ?? '';

/** Origin written into picture and page addresses; by default the address the request came to. */
export const publicUrl = () => (process.env.DEVSERVICES_PUBLIC_URL ?? '').replace(/\/+$/, '');
