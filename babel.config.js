// On the web the worklets plugin runs without the data only a phone's UI thread reads; web
// production builds import past the barrels (scripts/babel/directImports.cjs).
module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isDev = api.caller((caller) => caller?.isDev);
  const webPlugins = [['react-native-worklets/plugin', { omitNativeOnlyData: true }]];
  if (!isDev && process.env.NODE_ENV === 'production') {
    webPlugins.push(require('./scripts/babel/directImports.cjs'));
  }
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: isWeb ? webPlugins : [],
  };
};
