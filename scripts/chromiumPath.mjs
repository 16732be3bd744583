// Chromium from CHROMIUM_PATH, else the first browser of that family on PATH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A set CHROMIUM_PATH is final: when it is not executable the answer is null and PATH is not
 * searched.
 */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH)
    return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Names are the outer loop, so chromium in the last PATH folder wins over google-chrome in the
  // first.
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return executable('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}
