// Stands in with an Expo config whose `extra` holds no settings.
module.exports = { __esModule: true, default: { expoConfig: { extra: {} } } };
