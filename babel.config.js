// Adds the project's own plugin under `test`; otherwise the preset works alone.
module.exports = function konfigurasiBabel(api) {
  const uji = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: uji ? ['./scripts/babel-impor-dinamis-uji.js'] : [],
  };
};
