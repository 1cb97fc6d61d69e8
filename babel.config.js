// babel-preset-expo adds the react-native-worklets plugin itself when the package is installed.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['./scripts/babel/lazyWebScreens'] };
};
