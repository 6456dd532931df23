const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined at transform time, so builds with other values must not
// reuse each other's cached transforms.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha1').update(publicEnv).digest('hex').slice(0, 12);

// npm hoists expo-asset 59 (a peer of expo-audio), which needs a newer expo; every import of
// expo-asset (expo-font, expo-audio, the app) gets the copy that ships with expo 56.
const expoAssetDir = path.dirname(
  require.resolve('expo-asset/package.json', { paths: [path.dirname(require.resolve('expo/package.json'))] }),
);
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  if (moduleName === 'expo-asset' || moduleName.startsWith('expo-asset/')) {
    return resolve(context, expoAssetDir + moduleName.slice('expo-asset'.length), platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
