import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module of the lint config
const rule = require('./navigationAfterAnswer');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

const afterAwait = [{ messageId: 'afterAwait' }];
const inCallback = (name: string) => [{ messageId: 'inCallback', data: { name } }];
const handedOn = (name: string) => [{ messageId: 'handedOn', data: { name } }];

tester.run('navigation-after-answer', rule, {
  valid: [
    // Before the first await, or with no await at all.
    'async function f() { navigation.goBack(); await send(); }',
    'function f() { navigation.pop(2); }',
    // Through the guard, where dropping is right.
    'async function f() { await send(); whileInFront(() => navigation.goBack()); }',
    'send().then(() => whileInFront(() => navigation.pop()));',
    'async function f() { const leave = () => navigation.goBack(); await send(); whileInFront(leave); }',
    // By the route's own key.
    'async function f() { await send(); leave(); }',
    'send().then(() => leaveRoute(navigationRef, key));',
    'async function f() { await send(); navigation.dispatch({ ...StackActions.pop(), source: key, target: stackKey }); }',
    // A press handler made after the await runs on the member's own press.
    'async function f() { await send(); alert("t", [{ onPress: () => navigation.goBack() }]); }',
    // Openings close nothing: they open over whatever is in front, error dialogs among them.
    'async function f() { await send(); navigate("BadgeThanksModal", { userId }); }',
    'send().then((ok) => { if (ok) navigation.navigate("IncognitoModal"); });',
    'setTimeout(() => navigation.push("Chat", {}), 10);',
    'async function f() { await send(); navigation.replace("ErrorModal", { type: "default-error" }); }',
    // Calls that are not navigation.
    'async function f() { await send(); list.push(1); history.replace(x); navigation.setParams({}); }',
    'setTimeout(() => form.reset(), 0);',
    // The call awaited is itself the request.
    'async function f() { await navigation.dispatch(action); }',
    // A helper that navigates, called on a press, and a wrapper of a timer given work that names its route.
    'const close = () => navigation.goBack(); function Button() { return press(close); }',
    'const later = (fn) => setTimeout(fn, 0); later(() => leave());',
  ],
  invalid: [
    { code: 'async function f() { await send(); navigation.goBack(); }', errors: afterAwait },
    { code: 'const f = async () => { if (await send()) props.navigation.pop(2); };', errors: afterAwait },
    { code: 'run(async () => { await send(); navigation.replace("Chat", {}); });', errors: afterAwait },
    { code: 'async function f() { for await (const x of xs) {} nav.popTo("Home"); }', errors: afterAwait },
    { code: 'send().then((ok) => { if (ok) navigation.goBack(); });', errors: inCallback('promise’s .then') },
    { code: 'send().catch(() => navigationRef.dispatch(action));', errors: inCallback('promise’s .catch') },
    // A navigation that goes back to a route of that name closes what lies above it.
    { code: 'async function f() { await send(); navigate("Home", {}, { pop: true }); }', errors: afterAwait },
    // Helpers that navigate, directly or through another.
    { code: 'const leave = () => navigation.goBack(); async function f() { await send(); leave(); }', errors: afterAwait },
    {
      code: 'function close() { navigation.pop(); } const leave = useCallback(() => close(), []); send().then(() => leave());',
      errors: inCallback('promise’s .then'),
    },
    // Timers, frames and a sheet's closing, and a local wrapper of them.
    { code: 'setTimeout(() => navigation.goBack(), 300);', errors: inCallback('setTimeout') },
    { code: 'requestAnimationFrame(() => { navigation.popToTop(); });', errors: inCallback('requestAnimationFrame') },
    { code: 'InteractionManager.runAfterInteractions(() => navigation.reset(state));', errors: inCallback('runAfterInteractions') },
    { code: 'closeAnimation(() => navigation.goBack());', errors: inCallback('closeAnimation') },
    { code: 'const later = (fn) => setTimeout(fn, 0); later(() => navigation.goBack());', errors: inCallback('later') },
    { code: 'const afterSlide = (fn) => wait(300).then(fn); afterSlide(() => navigation.pop());', errors: inCallback('afterSlide') },
    // A navigation handed on to late work.
    { code: 'send().then(navigation.goBack);', errors: handedOn('promise’s .then') },
    { code: 'closeAnimation(navigation.goBack);', errors: handedOn('closeAnimation') },
    { code: 'const leave = () => navigation.goBack(); setTimeout(leave, 0);', errors: handedOn('setTimeout') },
    // Destructured, renamed and computed.
    { code: 'const { goBack } = navigation; async function f() { await send(); goBack(); }', errors: afterAwait },
    { code: 'const { pop: back } = useNavigation(); send().then(() => back());', errors: inCallback('promise’s .then') },
    { code: 'const back = props.navigation.goBack; send().finally(back);', errors: handedOn('promise’s .finally') },
    { code: 'async function f() { await send(); navigation["goBack"](); }', errors: afterAwait },
    // A parent's navigator, and a ref's.
    { code: 'async function f() { await send(); navigation.getParent()?.dispatch(StackActions.replace("Basket")); }', errors: afterAwait },
    { code: 'async function f() { await send(); ref.current?.goBack(); }', errors: afterAwait },
    { code: 'send().then(() => navigationRef.current.pop());', errors: inCallback('promise’s .then') },
  ],
});
