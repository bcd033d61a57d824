// The customer-service number shown when the back end sends none: a build setting.
const env = import.meta.env as Record<string, string | undefined>;

export const servicePhoneConfigured = env.VITE_SERVICE_PHONE || '400-860-1234';
