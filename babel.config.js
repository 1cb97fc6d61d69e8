// babel-preset-expo adds the react-native-worklets plugin itself when the package is installed.
// On web, route tables fetch their screens as chunks of their own, but for the landing, the first screen.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['./scripts/babel/lazyWebScreens', { eager: ['app/signin/screens/Landing/Landing'] }]],
  };
};
