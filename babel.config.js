module.exports = function (api) {
  // Release bundles import the parts behind the app's index files directly (./babel/directImports).
  const release = api.caller((caller) =>
    Boolean(caller && caller.name === 'metro' && caller.isDev === false),
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: release ? [require.resolve('./babel/directImports')] : [],
  };
};
