import Constants from 'expo-constants';

/** The app's version as app.json names it, so a release bumps it in one place. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '1.0.0';
