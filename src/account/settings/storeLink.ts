// The store pages of the app are build settings.
const env = import.meta.env as Record<string, string | undefined>;

export const appStoreUrl = env.VITE_APP_STORE_URL || 'https://apps.apple.com/app/id0000000000';
export const androidAppId = env.VITE_ANDROID_APP_ID || 'com.example.resort.guest';
