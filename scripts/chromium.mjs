// Finds the system's Chromium: the CHROMIUM_PATH setting, else `chromium` on PATH. Never downloads one.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH that is not executable gives null instead of falling through to PATH, so a
  // mistyped setting does not quietly select another browser.
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : null;
  // Directory order wins over name order: chromium-browser in an earlier directory beats chromium
  // in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(path) {
  try {
    // accessSync reports failure by throwing, so a missing file becomes false.
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const installHint =
  'No Chromium found. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.';
