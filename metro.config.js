// Metro's settings: Expo's defaults, with a transform cache of its own for each build's settings, and
// modules run on first use.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are written into the transformed files, and Metro's cache keys do not include
// them: the test build (with its components page) and the everyday build, or two builds aimed at other
// emulator ports, would otherwise take each other's files from one shared cache.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const mode = process.env.EXPO_PUBLIC_E2E === '1' ? 'test' : 'app';
// The app configuration is written into the transformed files as well (the manifest the web build reads
// its version from).
const appConfig = readFileSync(join(__dirname, 'app.json'), 'utf8');
const key = createHash('sha256').update(`${__dirname}\n${publicSettings}\n${appConfig}`).digest('hex').slice(0, 12);
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: join(tmpdir(), 'metro-cache', `tavlo-${mode}-${key}`) })];

// Modules run when first used rather than all at start: the sign-in screen does not wait for the
// sheets, the calendar or the charts to initialise.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
