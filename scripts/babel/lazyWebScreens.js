/* global __dirname */
// On web, a feature's route entries load their screens as chunks of their own. A `routes.ts` requires each
// screen inside its loader (phones evaluate it on first open, with inline requires); on web every such
// `require('./x')` becomes a lazy module whose exports are screens fetched with `import('./x')` on first render.
// Options: `eager`, files (from the repository's root, without extension) that stay in the first bundle: the
// screen the app starts on, which would otherwise cost a round trip before anything shows.
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const HELPER = path.join(ROOT, 'app/shell/routing/lazyScreens');
const ROUTES_FILE = /[\\/]app[\\/].+[\\/]routes\.tsx?$/;

function helperSource(filename) {
  const relative = path.relative(path.dirname(filename), HELPER).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

function isScreenRequire(t, call) {
  const [source] = call.node.arguments;
  return (
    t.isIdentifier(call.node.callee, { name: 'require' }) &&
    call.node.arguments.length === 1 &&
    t.isStringLiteral(source) &&
    !call.scope.hasBinding('require') &&
    // Top-level requires are the file's own imports; only loaders (inside a function) are screens.
    call.getFunctionParent() !== null
  );
}

function isEager(filename, source, eager) {
  if (!source.startsWith('.')) return false;
  const target = path.relative(ROOT, path.resolve(path.dirname(filename), source)).split(path.sep).join('/');
  return eager.includes(target);
}

module.exports = function lazyWebScreens(api, options) {
  const eager = (options && options.eager) || [];
  const { types: t } = api;
  const platform = api.caller((caller) => caller && caller.platform);
  if (platform !== 'web') return { name: 'lazy-web-screens', visitor: {} };

  return {
    name: 'lazy-web-screens',
    visitor: {
      // Before any other plugin, so the loaders are seen as written.
      Program(program, state) {
        const filename = state.filename || '';
        if (!ROUTES_FILE.test(filename)) return;
        const modules = new Map();
        program.traverse({
          CallExpression(call) {
            if (!isScreenRequire(t, call)) return;
            const source = call.node.arguments[0].value;
            if (isEager(filename, source, eager)) return;
            if (!modules.has(source)) modules.set(source, program.scope.generateUidIdentifier('screens'));
            call.replaceWith(t.cloneNode(modules.get(source)));
          },
        });
        if (modules.size === 0) return;
        const lazyModule = program.scope.generateUidIdentifier('lazyScreenModule');
        const declarations = [...modules].map(([source, id]) =>
          t.variableDeclaration('const', [
            t.variableDeclarator(
              id,
              t.callExpression(t.cloneNode(lazyModule), [t.arrowFunctionExpression([], t.callExpression(t.import(), [t.stringLiteral(source)]))]),
            ),
          ]),
        );
        const helperImport = t.importDeclaration(
          [t.importSpecifier(lazyModule, t.identifier('lazyScreenModule'))],
          t.stringLiteral(helperSource(filename)),
        );
        const imports = program.get('body').filter((statement) => statement.isImportDeclaration());
        if (imports.length > 0) imports[imports.length - 1].insertAfter([helperImport, ...declarations]);
        else program.unshiftContainer('body', [helperImport, ...declarations]);
        // The module transforms rename what an import binds: they must see the new references.
        program.scope.crawl();
      },
    },
  };
};
