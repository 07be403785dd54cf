// Keep Metro out of the development back end, which has its own dependencies.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
const backend = path.resolve(__dirname, 'dev-backend').replace(/[/\\]/g, '[/\\\\]');
config.resolver.blockList = [new RegExp(`^${backend}[/\\\\].*`)];

// The browser's first screen carries the GraphQL client: give it the document language of
// 'graphql' rather than the whole package (phones keep the package as it is).
const graphqlLanguage = path.resolve(__dirname, 'metro', 'graphqlLanguage.js');
// The router's entry starts the app; in the browser ours comes first (see metro/webEntry.js).
const routerEntry = path.join('node_modules', 'expo-router', 'entry.js');
const webEntry = path.resolve(__dirname, 'metro', 'webEntry.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'graphql') {
    return { type: 'sourceFile', filePath: graphqlLanguage };
  }
  if (
    platform === 'web' &&
    moduleName === 'expo-router/entry-classic' &&
    context.originModulePath.endsWith(routerEntry)
  ) {
    return { type: 'sourceFile', filePath: webEntry };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser a module's code runs when it is first used rather than when the entry starts.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
