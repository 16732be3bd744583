// Addresses of the stack that e2e/run.mjs started for this run.
// Journeys run in Node, not in the app bundle: reading by name is fine here.
const env: Record<string, string | undefined> = process.env;

function required(name: string): string {
  const value = env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys with "npm run test:e2e"`);
  return value;
}

export const settings = {
  get appUrl() {
    return required('E2E_APP_URL');
  },
  get mainUrl() {
    return required('E2E_MAIN_URL');
  },
  get paymentUrl() {
    return required('E2E_PAYMENT_URL');
  },
  get authUrl() {
    return required('E2E_AUTH_URL');
  },
  get projectId() {
    return process.env.E2E_PROJECT_ID || 'demo-kivo';
  },
  get apiKey() {
    return process.env.E2E_API_KEY || 'demo-key';
  },
  get chromiumPath() {
    return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  },
  get artifacts() {
    return process.env.E2E_ARTIFACTS || 'e2e/artifacts';
  },
};
