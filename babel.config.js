module.exports = function (api) {
  // Release web bundles import the parts behind the app's index files directly
  // (./babel/directImports); phone bundles, which are not split, keep the plain form.
  const releaseWeb = api.caller((caller) =>
    Boolean(
      caller && caller.name === 'metro' && caller.isDev === false && caller.platform === 'web',
    ),
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: releaseWeb ? [require.resolve('./babel/directImports')] : [],
  };
};
