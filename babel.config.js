// Jest runs modules as CommonJS without Node's VM modules, where import() throws: in tests a
// lazily loaded module is required on first use instead. The web build does the same for the
// signed-in screens (below).
function requireOnImport({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], load)],
          ),
        );
      },
    },
  };
}

// The browser fetches the signed-in app as one chunk (see rootStackComponents.web.ts). Its
// screens load on first use as before, but from that chunk: the bundler hoists whatever two
// separate chunks share into one that the first page must load, which grew with every screen.
const SIGNED_IN_REGISTRATIONS =
  /src[\\/]navigation[\\/]screens[\\/](?!unauthenticatedScreens|connectingScreens)[^\\/]+\.ts$/;

module.exports = function (api) {
  const testing = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [requireOnImport] : [],
    overrides:
      web && !testing ? [{ test: SIGNED_IN_REGISTRATIONS, plugins: [requireOnImport] }] : [],
  };
};
