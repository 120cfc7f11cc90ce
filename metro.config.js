const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The build's settings are inlined into the bundle at transform time, so a transform cached
// under other settings must never be reused: each set of KIVORA_* values, and each version of the
// development settings they fall back on, gets its own cache.
const developmentSettings = require('node:fs').readFileSync(
  path.join(__dirname, 'config', 'settings.development.json'),
);
const settingsKey = crypto
  .createHash('sha256')
  .update(developmentSettings)
  .update(
    Object.keys(process.env)
      .filter((name) => name.startsWith('KIVORA_'))
      .sort()
      .map((name) => `${name}=${process.env[name]}`)
      .join('\n'),
  )
  .digest('hex')
  .slice(0, 16);

config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), 'kivora-metro-cache', settingsKey) }),
];

module.exports = config;
