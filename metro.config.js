// Keep Metro out of the development back end, which has its own dependencies.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
const backend = path.resolve(__dirname, 'dev-backend').replace(/[/\\]/g, '[/\\\\]');
config.resolver.blockList = [new RegExp(`^${backend}[/\\\\].*`)];

module.exports = config;
