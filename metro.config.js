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

// Release builds leave out the development-only code: whatever asks for a module of the control
// gallery (src/app/dev) gets an empty one, and the diagnostics (the diagnostic writer and the
// action logger) are swapped for their `.release.ts` siblings, which write nothing. So none of
// that code or its texts is bundled.
if (process.env.KIVORA_RELEASE === '1') {
  const developmentOnly = path.join(__dirname, 'src', 'app', 'dev') + path.sep;
  const releaseSwaps = new Map(
    ['src/services/diagnostics.ts', 'src/store/actionLogger.ts'].map((file) => [
      path.join(__dirname, file),
      path.join(__dirname, file.replace(/\.ts$/, '.release.ts')),
    ]),
  );
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') {
      return resolution;
    }
    if (resolution.filePath.startsWith(developmentOnly)) {
      return { type: 'empty' };
    }
    const swap = releaseSwaps.get(resolution.filePath);
    return swap ? { type: 'sourceFile', filePath: swap } : resolution;
  };
}

module.exports = config;
