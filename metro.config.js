const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The build's settings are inlined into the bundle at transform time, so a transform cached
// under other settings must never be reused: each set of KIVORA_* values, and each version of the
// development settings they fall back on, and of the app config that reads them, gets its own
// cache.
const developmentSettings = fs.readFileSync(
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
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex')
  .slice(0, 16);

config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), 'kivora-metro-cache', settingsKey) }),
];

// Release builds leave out the development-only code (the control gallery under src/app/dev):
// whatever asks for one of its modules gets an empty one, so none of it is bundled.
if (process.env.KIVORA_RELEASE === '1') {
  const developmentOnly = path.join(__dirname, 'src', 'app', 'dev') + path.sep;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath.startsWith(developmentOnly)
      ? { type: 'empty' }
      : resolution;
  };
}

module.exports = config;
