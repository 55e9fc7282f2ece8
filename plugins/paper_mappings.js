/**
 * react-native-paper's import map for its babel plugin, plus the themes it leaves out: an
 * import the map does not name stays on the package's index and brings in every component.
 */
const base = require('react-native-paper/lib/mappings.json');

const themes = Object.fromEntries(
  [
    ['MD3LightTheme', 'v3/LightTheme'],
    ['MD3DarkTheme', 'v3/DarkTheme'],
    ['MD2LightTheme', 'v2/LightTheme'],
    ['MD2DarkTheme', 'v2/DarkTheme'],
  ].map(([name, file]) => [name, { path: `lib/module/styles/themes/${file}`, name }]),
);

module.exports = { ...base, mappings: { ...base.mappings, ...themes } };
