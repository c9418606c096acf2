export const APP_TITLE = 'Velorin';
