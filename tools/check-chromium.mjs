// The browser tests drive the system's Chromium; no browser is downloaded.
import { findChromium } from '../e2e/chromium.mjs';

if (!findChromium()) {
  console.error(
    'Chromium was not found. Install it with `apt-get update && apt-get install -y chromium`,\n' +
      'or set CHROME_BIN to the path of a Chromium or Chrome binary.',
  );
  process.exit(1);
}
