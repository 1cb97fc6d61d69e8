// Late work (after an `await`, in a promise's `.then` / `.catch` / `.finally`, in a timer's, a frame's or a sheet's
// closing callback, or in one handed to a local wrapper of those) leaves by naming its own route: the kit's
// `useLeave` / `leaveRoute`, or a `dispatch` whose action carries a `target`. A navigation that names no route
// (`goBack`, `pop`, `popTo`, `popToTop`, `replace`, `reset`, an untargeted `dispatch`) closes whatever is in front
// by then, so it is refused there, in every form the syntax shows: a navigator's method called or handed on
// (`.then(navigation.goBack)`), destructured or renamed, a computed member, a parent's or a ref's navigator, and a
// local helper that does one of those. `whileInFront` still lets a navigation through where dropping it is right.
// An opening (`navigate`, `push`) closes nothing and opens over whatever is in front, so it is let through. Only
// what the syntax of one file shows is caught: the tests, not this rule, are the proof.

const CLOSING = new Set(['goBack', 'pop', 'popTo', 'popToTop', 'replace', 'reset', 'dispatch', 'navigateDeprecated']);
const OPENING = new Set(['navigate', 'push']);
const NAVIGATOR = /navigation|navigator|^nav$/i;
const REF = /ref$/i;
const PROMISE_CALLBACKS = new Set(['then', 'catch', 'finally']);
// Calls that run a function handed to them later, by name (a bare function or a method).
const DEFERRING = new Set(['setTimeout', 'setInterval', 'setImmediate', 'requestAnimationFrame', 'queueMicrotask', 'runAfterInteractions', 'closeAnimation']);
const GUARD = 'whileInFront';
const NAVIGATION_HOOKS = new Set(['useNavigation', 'useAuthNavigation']);
const ERROR_DIALOG = /ErrorModal$/;

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression' || node?.type === 'FunctionDeclaration';

const unwrap = (node) => (node?.type === 'ChainExpression' ? node.expression : node);

/** The name a member is read by: `a.b` and `a["b"]` give "b". */
function memberName(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.computed && member.property.type === 'Literal' && typeof member.property.value === 'string') return member.property.value;
  return undefined;
}

const calleeName = (callee) => {
  const node = unwrap(callee);
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression') return memberName(node);
  return undefined;
};

/** `navigation`, `props.navigation`, `navigationRef`, `ref.current`, `x.getParent()`, `useNavigation()`. */
function isNavigator(expression) {
  const node = unwrap(expression);
  if (!node) return false;
  if (node.type === 'Identifier') return NAVIGATOR.test(node.name);
  if (node.type === 'MemberExpression') {
    const name = memberName(node);
    if (name === 'current') {
      const base = unwrap(node.object);
      return base.type === 'Identifier' ? NAVIGATOR.test(base.name) || REF.test(base.name) : isNavigator(base);
    }
    return name !== undefined && NAVIGATOR.test(name);
  }
  if (node.type === 'CallExpression') {
    const name = calleeName(node.callee);
    return name === 'getParent' || NAVIGATION_HOOKS.has(name);
  }
  return false;
}

/** A navigator's method that names no route, read off it: `navigation.goBack`, `ref.current?.["pop"]`. */
function closingMethod(expression) {
  const node = unwrap(expression);
  if (node?.type !== 'MemberExpression') return undefined;
  const name = memberName(node);
  return name !== undefined && CLOSING.has(name) && isNavigator(node.object) ? name : undefined;
}

const hasProperty = (node, key) =>
  node?.type === 'ObjectExpression' &&
  node.properties.some((p) => p.type === 'Property' && !p.computed && ((p.key.type === 'Identifier' && p.key.name === key) || p.key.value === key));

const isTrue = (node) => node?.type === 'Literal' && node.value === true;
const popOption = (node) =>
  node?.type === 'ObjectExpression' && node.properties.some((p) => p.type === 'Property' && !p.computed && p.key.name === 'pop' && isTrue(p.value));

/** Whether the call navigates without naming a route, as written (aliases and helpers are resolved later). */
function isUntargetedNavigation(call) {
  const [first, , third] = call.arguments;
  if (first?.type === 'Literal' && typeof first.value === 'string' && ERROR_DIALOG.test(first.value)) return false;
  const callee = unwrap(call.callee);
  if (callee.type === 'Identifier') return callee.name === 'navigate' && popOption(third);
  if (callee.type !== 'MemberExpression' || !isNavigator(callee.object)) return false;
  const name = memberName(callee);
  if (OPENING.has(name)) return popOption(third);
  if (!CLOSING.has(name)) return false;
  // An action that carries its target names the route it acts on.
  return !(name === 'dispatch' && hasProperty(first, 'target'));
}

/** The function a node belongs to: the nearest enclosing one. */
function enclosingFunction(node) {
  let at = node.parent;
  while (at && !isFunction(at)) at = at.parent;
  return at;
}

/** The local name a function is known by: `function leave() {}`, `const leave = () => …`, `useCallback(() => …)`. */
function helperName(fn) {
  if (fn.type === 'FunctionDeclaration') return fn.id?.name;
  let holder = fn.parent;
  if (holder?.type === 'CallExpression' && calleeName(holder.callee) === 'useCallback' && holder.arguments[0] === fn) holder = holder.parent;
  return holder?.type === 'VariableDeclarator' && holder.id.type === 'Identifier' ? holder.id.name : undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Late work leaves by naming its own route, never by a navigation that names none.' },
    messages: {
      afterAwait:
        'A navigation after an await that names no route closes whatever is in front by then: leave by the route (useLeave or leaveRoute of app/ui), or drop it through whileInFront where dropping is right.',
      inCallback:
        'A navigation in a {{name}} callback that names no route closes whatever is in front by then: leave by the route (useLeave or leaveRoute of app/ui), or drop it through whileInFront where dropping is right.',
      handedOn:
        'A navigation that names no route, handed to {{name}}, runs late and closes whatever is in front by then: leave by the route (useLeave or leaveRoute of app/ui).',
    },
    schema: [],
  },
  create(context) {
    // Per function being walked: the end offsets of the awaits met in its own body (not in nested functions).
    const awaits = [];
    const enter = () => awaits.push([]);
    const exit = () => awaits.pop();
    const calls = [];
    const helpers = new Map();
    const aliases = new Set();

    const noteAlias = (declarator) => {
      const { id, init } = declarator;
      if (!init) return;
      // `const { goBack, pop: back } = navigation` and `const back = navigation.goBack`.
      if (id.type === 'ObjectPattern' && isNavigator(init)) {
        for (const property of id.properties) {
          if (property.type !== 'Property' || property.value.type !== 'Identifier') continue;
          const key = property.computed ? property.key.value : property.key.name;
          if (CLOSING.has(key)) aliases.add(property.value.name);
        }
      }
      if (id.type === 'Identifier' && closingMethod(init)) aliases.add(id.name);
    };

    const noteFunction = (fn) => {
      enter();
      const name = helperName(fn);
      if (name) helpers.set(fn, name);
    };

    return {
      ArrowFunctionExpression: noteFunction,
      'ArrowFunctionExpression:exit': exit,
      FunctionExpression: noteFunction,
      'FunctionExpression:exit': exit,
      FunctionDeclaration: noteFunction,
      'FunctionDeclaration:exit': exit,
      VariableDeclarator: noteAlias,
      AwaitExpression(node) {
        awaits.at(-1)?.push(node.range[1]);
      },
      'ForOfStatement[await=true]'(node) {
        awaits.at(-1)?.push(node.right.range[1]);
      },
      CallExpression(node) {
        const afterAwait = (awaits.at(-1) ?? []).some((end) => end <= node.range[0]);
        calls.push({ node, fn: enclosingFunction(node), afterAwait });
      },
      'Program:exit'() {
        const named = new Map([...helpers].map(([fn, name]) => [name, fn]));
        const paramNames = (fn) => new Set(fn.params.filter((p) => p.type === 'Identifier').map((p) => p.name));

        // Local wrappers: functions that hand one of their parameters to a deferring call or a promise callback.
        const defers = (call) => {
          const callee = unwrap(call.callee);
          const name = calleeName(callee);
          return DEFERRING.has(name) || (callee.type === 'MemberExpression' && PROMISE_CALLBACKS.has(name));
        };
        const wrappers = new Set();
        for (const { node, fn } of calls) {
          if (!fn || !helpers.has(fn) || !defers(node)) continue;
          const params = paramNames(fn);
          if (node.arguments.some((arg) => arg.type === 'Identifier' && params.has(arg.name))) wrappers.add(helpers.get(fn));
        }
        /** What runs a function handed to this call later, by name; undefined for a call that does not. */
        const lateSlot = (call) => {
          const callee = unwrap(call.callee);
          const name = calleeName(callee);
          if (defers(call)) return callee.type === 'MemberExpression' && PROMISE_CALLBACKS.has(name) ? `promise’s .${name}` : name;
          if (callee.type === 'Identifier' && wrappers.has(name)) return name;
          return undefined;
        };

        // Helpers that navigate without naming a route, in their own body, directly or through another helper.
        const navigating = new Set();
        const direct = (call) => isUntargetedNavigation(call) || (unwrap(call.callee).type === 'Identifier' && aliases.has(call.callee.name));
        for (let changed = true; changed; ) {
          changed = false;
          for (const { node, fn } of calls) {
            const name = fn && helpers.get(fn);
            if (!name || navigating.has(name)) continue;
            const callee = unwrap(node.callee);
            if (direct(node) || (callee.type === 'Identifier' && navigating.has(callee.name) && named.get(callee.name) !== fn)) {
              navigating.add(name);
              changed = true;
            }
          }
        }
        const navigates = (call) => direct(call) || (unwrap(call.callee).type === 'Identifier' && navigating.has(unwrap(call.callee).name));
        // A reference handed on: `navigation.goBack`, an alias, a navigating helper.
        const isNavigationReference = (arg) =>
          !!closingMethod(arg) || (arg.type === 'Identifier' && (aliases.has(arg.name) || navigating.has(arg.name)));

        for (const { node, fn, afterAwait } of calls) {
          const slot = fn?.parent?.type === 'CallExpression' && fn.parent.arguments.includes(fn) ? fn.parent : undefined;
          const guarded = slot && calleeName(slot.callee) === GUARD;
          const late = slot && !guarded ? lateSlot(slot) : undefined;
          if (!guarded && navigates(node)) {
            if (late) context.report({ node, messageId: 'inCallback', data: { name: late } });
            else if (afterAwait && fn?.async) context.report({ node, messageId: 'afterAwait' });
          }
          const handedTo = lateSlot(node);
          if (handedTo) {
            for (const arg of node.arguments) {
              if (isNavigationReference(arg)) context.report({ node: arg, messageId: 'handedOn', data: { name: handedTo } });
            }
          }
        }
      },
    };
  },
};
