// The security headers of every answer of the app's web server (`npm start`, the journeys).
// Scripts come only from the app's own origin; the page talks only to the hosts the build is
// configured with, the Auth emulator and the hosts of the web SDKs it carries; no page may frame
// it.

/** The hosts the web SDKs of the build reach by themselves. */
export const SDK_ORIGINS = [
  // Firebase Authentication and Cloud Firestore.
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://www.googleapis.com',
  'https://firestore.googleapis.com',
  // Product analytics.
  'https://api.mixpanel.com',
  'https://api-js.mixpanel.com',
];

/** The player the video screens embed. */
const FRAME_ORIGINS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

// An address of the build's settings as an origin; an empty or broken one gives nothing.
function originOf(address) {
  if (!address) return null;
  try {
    const url = new URL(address.includes('://') ? address : `http://${address}`);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

const origins = (addresses) => [
  ...new Set(addresses.map(originOf).filter((origin) => origin !== null)),
];

/** The content security policy for a build made with these settings (EXPO_PUBLIC_*). */
export function contentSecurityPolicy(env) {
  const configured = origins([
    env.EXPO_PUBLIC_API_HOST,
    env.EXPO_PUBLIC_API_PAYMENT_HOST,
    env.EXPO_PUBLIC_POSTAL_CODE_URL,
    env.EXPO_PUBLIC_GOOGLE_PLACES_URL,
    env.EXPO_PUBLIC_SENTRY_DSN_URL,
    // The emulator's address is "host:port".
    env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
  ]);
  const images = origins([env.EXPO_PUBLIC_IMAGE_STORAGE_URL, env.EXPO_PUBLIC_API_HOST]);
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // The components write their styles into style elements of the page.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Picked pictures are shown and read from blob: addresses before they go up; the platform
    // hands out pictures of other hosts (banners, feed), and a picture runs nothing.
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...images],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", 'blob:', ...configured, ...SDK_ORIGINS],
    'media-src': ["'self'", 'blob:'],
    'frame-src': FRAME_ORIGINS,
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

export function securityHeaders(env) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
