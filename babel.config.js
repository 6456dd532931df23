// Under Jest the browser preset keeps `import()` as it stands, which Node's test sandbox cannot
// run: the marker below lets the CommonJS transform turn it into a deferred require, as the
// dynamic-import plugin itself would.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : [] };
};
