// The bundler's cache lives in this checkout (.expo/metro-cache) rather than in
// the machine's shared temporary folder, so two checkouts building at once (with
// different build settings such as the test hooks) never read each other's
// transforms.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
