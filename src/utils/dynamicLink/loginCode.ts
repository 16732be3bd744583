const LOGIN_PREFIX = 'login/';
// Codes travel in a request body; anything but a plain token is not a login link of ours.
const CODE_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** The path of a link without its scheme and host ("https://h/login/x" and "kivo://login/x" give "login/x"). */
export function linkPath(url: string): string {
  const trimmed = url.trim();
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\/(.*)$/i.exec(trimmed);
  let rest = withScheme ? withScheme[1] : trimmed;
  rest = rest.split(/[?#]/)[0];
  if (/^https?:\/\//i.test(trimmed)) rest = rest.slice(rest.indexOf('/') + 1 || rest.length);
  return rest.replace(/^\/+/, '');
}

/** What follows `prefix` in a link's path, decoded and without trailing slashes; null otherwise. */
export function linkTail(url: string, prefix: string): string | null {
  const path = linkPath(url);
  if (!path.startsWith(prefix)) return null;
  try {
    return decodeURIComponent(path.slice(prefix.length).replace(/\/+$/, ''));
  } catch {
    return null;
  }
}

/** The code of a link path without its prefix ("login/<code>", query and fragment aside). */
export function loginCodeFromPath(path: string): string | null {
  const plain = path.split(/[?#]/)[0];
  if (!plain.startsWith(LOGIN_PREFIX)) return null;
  const code = plain.slice(LOGIN_PREFIX.length).replace(/\/+$/, '');
  return CODE_PATTERN.test(code) ? code : null;
}
