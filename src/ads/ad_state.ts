/**
 * Where a full-screen placement stands: nothing asked (`idle`, also once its ad is shown or the
 * screen is left), a load under way, an ad held and ready, or the last load failed. Screens
 * publish it as a data attribute, so that tests wait for an ad rather than for a time.
 */
export type AdState = 'idle' | 'loading' | 'loaded' | 'failed';
