/**
 * ESLint rule for the browser journeys: they act as a person does. A value, a focus or a scroll
 * set by script proves nothing about the hands, so e2e/ uses none of them:
 * - no `fill`, `pressSequentially`, `focus`, `blur`, `dispatchEvent`, `clear`, `selectText`,
 *   `scrollIntoViewIfNeeded`, `insertText`; `type` and `press` only on `keyboard` (keys sent to
 *   whatever holds the focus);
 * - a script run in the page (`evaluate`, `evaluateAll`, `evaluateHandle`, `$eval`, `$$eval`,
 *   `waitForFunction`) is an inline function that only reads: it assigns nothing it did not
 *   make itself and calls nothing that changes the page (a focus, a click, a scroll, storage,
 *   the history, the DOM);
 * - no scripts added to the page later (`addScriptTag`, `exposeFunction`, `exposeBinding`) and
 *   no CDP command outside the browser's own input (`Input.dispatch…Event`).
 * `setInputFiles` stays (the browser's own file chooser), and so does `addInitScript`, which
 * prepares the page before the app runs, as a returning user's browser is.
 */

const SCRIPTED_INPUT = new Set([
  'fill',
  'pressSequentially',
  'focus',
  'blur',
  'dispatchEvent',
  'clear',
  'selectText',
  'scrollIntoViewIfNeeded',
  'insertText',
]);

/** Methods that send keys: fine on `keyboard`, which types where the focus is. */
const KEYS = new Set(['type', 'press']);

const PAGE_SCRIPTS = new Set([
  'evaluate',
  'evaluateAll',
  'evaluateHandle',
  '$eval',
  '$$eval',
  'waitForFunction',
]);

const ADDED_SCRIPTS = new Set(['addScriptTag', 'exposeFunction', 'exposeBinding']);

/** Calls that change the page when made on anything the script did not make itself. */
const CHANGES_PAGE = new Set([
  'focus',
  'blur',
  'click',
  'dispatchEvent',
  'scroll',
  'scrollTo',
  'scrollBy',
  'scrollIntoView',
  'setItem',
  'removeItem',
  'clear',
  'setAttribute',
  'removeAttribute',
  'toggleAttribute',
  'append',
  'appendChild',
  'prepend',
  'remove',
  'removeChild',
  'replaceChild',
  'replaceWith',
  'insertBefore',
  'insertAdjacentElement',
  'insertAdjacentHTML',
  'insertAdjacentText',
  'submit',
  'requestSubmit',
  'reset',
  'select',
  'setSelectionRange',
  'setRangeText',
  'execCommand',
  'pushState',
  'replaceState',
  'back',
  'forward',
  'go',
  'reload',
  'assign',
  'open',
  'close',
  'showModal',
  'showPicker',
  'play',
  'pause',
  'requestFullscreen',
  'push',
  'splice',
  'set',
  'add',
  'delete',
]);

const ALLOWED_CDP = /^Input\.dispatch(Touch|Mouse|Key)Event$/;

function propertyName(member) {
  if (member.type !== 'MemberExpression') return null;
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.property.type === 'Literal' && typeof member.property.value === 'string')
    return member.property.value;
  return null;
}

/** The identifier an expression starts from (`a` of `a.b.c`, of `a[0].b`), if any. */
function rootIdentifier(node) {
  let current = node;
  for (;;) {
    if (current.type === 'MemberExpression') current = current.object;
    else if (current.type === 'CallExpression') current = current.callee;
    else if (current.type === 'ChainExpression') current = current.expression;
    else if (current.type === 'TSNonNullExpression' || current.type === 'TSAsExpression')
      current = current.expression;
    else break;
  }
  return current.type === 'Identifier' ? current : null;
}

/**
 * Whether `identifier` names a variable the script `fn` makes itself. Its parameters are the
 * page's (the element it is run on) or copies of the journey's values: never its own.
 */
function declaredInside(scopeManager, fn, identifier) {
  const scope = scopeManager.acquire(fn, true);
  if (!scope) return false;
  const inner = [];
  const walk = (s) => {
    inner.push(s);
    s.childScopes.forEach(walk);
  };
  walk(scope);
  return inner.some((s) =>
    s.variables.some(
      (v) => v.name === identifier.name && v.defs.every((d) => d.type !== 'Parameter'),
    ),
  );
}

/** Reports what in the page script `fn` changes the page; nothing when it only reads. */
function checkReadOnly(context, fn) {
  const { scopeManager } = context.sourceCode;
  const own = (node) => {
    const root = rootIdentifier(node);
    return root !== null && declaredInside(scopeManager, fn, root);
  };
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    switch (node.type) {
      case 'AssignmentExpression':
        if (!own(node.left))
          context.report({ node, messageId: 'writes', data: { what: 'assigns to the page' } });
        break;
      case 'UpdateExpression':
        if (!own(node.argument))
          context.report({ node, messageId: 'writes', data: { what: 'changes a page value' } });
        break;
      case 'UnaryExpression':
        if (node.operator === 'delete' && !own(node.argument))
          context.report({ node, messageId: 'writes', data: { what: 'deletes from the page' } });
        break;
      case 'CallExpression': {
        const name = propertyName(node.callee);
        if (name && CHANGES_PAGE.has(name) && !own(node.callee.object))
          context.report({ node, messageId: 'writes', data: { what: `calls ${name}` } });
        break;
      }
      case 'NewExpression':
        if (node.callee.type === 'Identifier' && /Event$/.test(node.callee.name))
          context.report({ node, messageId: 'writes', data: { what: 'makes an event' } });
        break;
      default:
        break;
    }
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child.type === 'string') visit(child);
    }
  };
  visit(fn.body);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'browser journeys act as a person does, not by script' },
    schema: [],
    messages: {
      scripted:
        '`{{name}}` sets the page by script; a person clicks the control and types (`typeInto`, `retype`) or drags',
      keysOnElement:
        '`{{name}}` on an element focuses it by script: click it, then use `page.keyboard.{{name}}`',
      inline: 'pass the page script inline, so that it can be seen to only read the page',
      writes: 'a page script that {{what}} changes the page; journeys only read it',
      added: '`{{name}}` puts a script of the journey into the page',
      cdp: 'the CDP command `{{name}}` is not the browser’s own input',
    },
  },
  create(context) {
    // page scripts already checked: the calls inside them are the page's, told apart there
    const scripts = new WeakSet();
    const inScript = (node) => context.sourceCode.getAncestors(node).some((a) => scripts.has(a));
    return {
      CallExpression(node) {
        const name = propertyName(node.callee);
        if (!name || inScript(node)) return;
        if (SCRIPTED_INPUT.has(name)) {
          context.report({ node, messageId: 'scripted', data: { name } });
          return;
        }
        // without arguments it is no key (a console message's `type()`)
        if (KEYS.has(name) && node.arguments.length > 0) {
          const on = node.callee.object;
          const keyboard =
            (on.type === 'Identifier' && on.name === 'keyboard') || propertyName(on) === 'keyboard';
          if (!keyboard) context.report({ node, messageId: 'keysOnElement', data: { name } });
          return;
        }
        if (ADDED_SCRIPTS.has(name)) {
          context.report({ node, messageId: 'added', data: { name } });
          return;
        }
        if (name === 'send') {
          const [command] = node.arguments;
          if (
            command &&
            command.type === 'Literal' &&
            typeof command.value === 'string' &&
            /^[A-Z][A-Za-z]+\.[a-z]/.test(command.value) &&
            !ALLOWED_CDP.test(command.value)
          )
            context.report({ node, messageId: 'cdp', data: { name: command.value } });
          return;
        }
        if (!PAGE_SCRIPTS.has(name)) return;
        // `$eval(selector, fn)` takes the script second
        const script = name.startsWith('$') ? node.arguments[1] : node.arguments[0];
        if (
          !script ||
          (script.type !== 'ArrowFunctionExpression' && script.type !== 'FunctionExpression')
        ) {
          context.report({ node, messageId: 'inline' });
          return;
        }
        scripts.add(script);
        checkReadOnly(context, script);
      },
    };
  },
};
