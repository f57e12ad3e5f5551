// Finds Debian's Chromium (or the one CHROMIUM_PATH names); never a downloaded browser.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

module.exports = { chromiumPath };
