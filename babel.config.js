module.exports = function (api) {
  api.cache(true);
  // Paper's plugin turns each import from the package into one of the component's own file
  const paper = [
    'react-native-paper/babel',
    { mappings: require.resolve('./plugins/paper_mappings.js') },
  ];
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: [paper] } },
  };
};
