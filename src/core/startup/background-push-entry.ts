/**
 * In a browser no push service starts the app for a message: background messages come through
 * the page's own stream, whose adapter hands them to the background handler itself.
 */
export function registerBackgroundPushHandler(): void {}
