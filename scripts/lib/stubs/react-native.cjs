// Reports an active web platform whose change listeners are not called.
module.exports = {
  AppState: { currentState: 'active', addEventListener: () => ({ remove() {} }) },
  Platform: { OS: 'web', select: (o) => o.web ?? o.default },
};
