// The app's preset; the floor has no UI kit, so none of the app's import rewriting.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
