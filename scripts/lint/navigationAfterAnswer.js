// A navigation run when an answer lands acts on whatever screen is on top by then: after an `await`, or in a
// promise's `.then` / `.catch` / `.finally`, it goes through the kit's `whileInFront`, which drops it once the
// screen that asked is no longer the one in front. Only what the syntax shows is caught: a bare call in the
// function that awaited, or in the promise callback itself. Error dialogs are let through: a failure is told over
// whatever screen is in front, and the dialog closes nothing.

const METHODS = new Set(['goBack', 'pop', 'popTo', 'popToTop', 'navigate', 'navigateDeprecated', 'push', 'replace', 'reset', 'dispatch']);
const NAVIGATOR = /navigation|navigator|^nav$/i;
const PROMISE_CALLBACKS = new Set(['then', 'catch', 'finally']);
const GUARD = 'whileInFront';
const ERROR_DIALOG = /ErrorModal$/;

const calleeName = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
};

const objectName = (object) => {
  if (object.type === 'Identifier') return object.name;
  if (object.type === 'MemberExpression' && !object.computed && object.property.type === 'Identifier') return object.property.name;
  return undefined;
};

// `navigation.goBack()`, `navigationRef.navigate(…)`, and the root `navigate(…)` of the routing services.
function isNavigation(call) {
  const { callee } = call;
  const [route] = call.arguments;
  if (route?.type === 'Literal' && typeof route.value === 'string' && ERROR_DIALOG.test(route.value)) return false;
  if (callee.type === 'Identifier') return callee.name === 'navigate';
  if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return false;
  if (!METHODS.has(callee.property.name)) return false;
  const name = objectName(callee.object);
  return name !== undefined && NAVIGATOR.test(name);
}

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration';

/** The function an argument of which `fn` is, by the called name: `run(async () => …)` gives "run". */
const passedTo = (fn) => (fn.parent?.type === 'CallExpression' && fn.parent.arguments.includes(fn) ? calleeName(fn.parent.callee) : undefined);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Navigation decided by an answer goes through the kit’s whileInFront.' },
    messages: {
      afterAwait: 'A navigation after an await acts on whatever screen is in front by then: run it through whileInFront (useWhileInFront of app/ui).',
      inCallback: 'A navigation in a promise’s .{{name}} acts on whatever screen is in front by then: run it through whileInFront (useWhileInFront of app/ui).',
    },
    schema: [],
  },
  create(context) {
    // Per function being walked: the end offsets of the awaits met in its own body (not in nested functions).
    const awaits = [];
    const enter = () => awaits.push([]);
    const leave = () => awaits.pop();
    return {
      ArrowFunctionExpression: enter,
      'ArrowFunctionExpression:exit': leave,
      FunctionExpression: enter,
      'FunctionExpression:exit': leave,
      FunctionDeclaration: enter,
      'FunctionDeclaration:exit': leave,
      AwaitExpression(node) {
        awaits.at(-1)?.push(node.range[1]);
      },
      'ForOfStatement[await=true]'(node) {
        awaits.at(-1)?.push(node.right.range[1]);
      },
      CallExpression(node) {
        if (!isNavigation(node)) return;
        let fn = node.parent;
        while (fn && !isFunction(fn)) fn = fn.parent;
        if (!fn || passedTo(fn) === GUARD) return;
        const callback = passedTo(fn);
        if (fn.parent.type === 'CallExpression' && fn.parent.callee.type === 'MemberExpression' && PROMISE_CALLBACKS.has(callback)) {
          context.report({ node, messageId: 'inCallback', data: { name: callback } });
          return;
        }
        if (fn.async && (awaits.at(-1) ?? []).some((end) => end <= node.range[0])) context.report({ node, messageId: 'afterAwait' });
      },
    };
  },
};
