module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  // babel-preset-expo adds the worklets plugin that Reanimated needs, without options. On the
  // web it is added here instead, told to leave out the data only phones' UI thread reads.
  return {
    presets: [['babel-preset-expo', isWeb ? { web: { worklets: false, reanimated: false } } : {}]],
    plugins: isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
