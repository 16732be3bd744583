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

/** The second-factor code of a login link (login/<code>), or null for any other link. */
export function loginCodeFromLink(url: string): string | null {
  const path = linkPath(url);
  if (!path.startsWith(LOGIN_PREFIX)) return null;
  let code = path.slice(LOGIN_PREFIX.length).replace(/\/+$/, '');
  try {
    code = decodeURIComponent(code);
  } catch {
    return null;
  }
  return CODE_PATTERN.test(code) ? code : null;
}
