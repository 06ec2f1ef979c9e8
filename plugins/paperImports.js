// The UI kit's own table of where each export lives, plus the theme it leaves out: an import
// missing from the table would fall back to the kit's index and bring every component with it.
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
