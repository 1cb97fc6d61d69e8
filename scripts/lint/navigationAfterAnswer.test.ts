import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module of the lint config
const rule = require('./navigationAfterAnswer');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('navigation-after-answer', rule, {
  valid: [
    // Before the first await, or with no await at all.
    'async function f() { navigation.goBack(); await send(); }',
    'function f() { navigation.pop(2); }',
    // Through the guard.
    'async function f() { await send(); whileInFront(() => navigation.goBack()); }',
    'send().then(() => whileInFront(() => navigation.pop()));',
    // A press handler made after the await runs on the member's own press.
    'async function f() { await send(); alert("t", [{ onPress: () => navigation.goBack() }]); }',
    // Error dialogs, and calls that are not navigation.
    'async function f() { await send(); navigate("ErrorModal", { type: "network-error" }); }',
    'async function f() { await send(); navigation.navigate("ErrorModal", { type: "default-error" }); }',
    'async function f() { await send(); list.push(1); history.replace(x); navigation.setParams({}); }',
    // The call awaited is itself the request.
    'async function f() { await navigation.dispatch(action); }',
  ],
  invalid: [
    { code: 'async function f() { await send(); navigation.goBack(); }', errors: [{ messageId: 'afterAwait' }] },
    { code: 'const f = async () => { if (await send()) props.navigation.pop(2); };', errors: [{ messageId: 'afterAwait' }] },
    { code: 'run(async () => { await send(); navigation.replace("Chat", {}); });', errors: [{ messageId: 'afterAwait' }] },
    { code: 'async function f() { await send(); navigate("BadgeThanksModal", { userId }); }', errors: [{ messageId: 'afterAwait' }] },
    { code: 'async function f() { for await (const x of xs) {} nav.popTo("Home"); }', errors: [{ messageId: 'afterAwait' }] },
    { code: 'send().then((ok) => { if (ok) navigation.navigate("IncognitoModal"); });', errors: [{ messageId: 'inCallback', data: { name: 'then' } }] },
    { code: 'send().catch(() => navigationRef.dispatch(action));', errors: [{ messageId: 'inCallback', data: { name: 'catch' } }] },
  ],
});
