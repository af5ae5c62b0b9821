const { getDefaultConfig } = require('expo/metro-config');

const { webReplacement } = require('./scripts/webAssets.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];

// The web build takes the smaller web copies of fonts, glyph maps and pictures where they have
// been made.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web') return resolution;
  if (resolution.type === 'sourceFile') {
    return { ...resolution, filePath: webReplacement(resolution.filePath) };
  }
  if (resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return resolution;
  return { ...resolution, filePaths: [webReplacement(resolution.filePaths[0])] };
};

module.exports = config;
