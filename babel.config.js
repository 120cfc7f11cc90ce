// Jest runs modules as CommonJS without Node's module loader, so there a dynamic import() must
// become a require; the bundler keeps it, to split the browser build into chunks loaded on use.
// The marker below is what Babel's dynamic-import transform sets to ask the CommonJS transform
// for exactly that.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  // Jest runs with NODE_ENV=test; the bundler never does.
  const inJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [dynamicImportAsRequire] : [],
  };
};
