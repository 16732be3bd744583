/** The origin the web build is served from: the only page the test controls answer. */
export const APP_ORIGIN = process.env.STAND_IN_APP_ORIGIN || 'http://127.0.0.1:8081';
