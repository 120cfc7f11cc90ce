/** The setting that the end-to-end release build is made without. */
export const RELEASE_MISSING_SETTING = 'mapServiceKey';
