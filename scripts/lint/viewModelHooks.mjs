// The screens' view models are hooks named `ViewModel` (or ending in it), which the React hooks rules do
// not recognise by name. This rule holds their calls to the same order rules: called at the top level of
// a component or hook, never inside a condition, a loop or a nested callback, never after an early return.
const CONDITIONAL = new Set([
  'IfStatement',
  'ConditionalExpression',
  'LogicalExpression',
  'SwitchCase',
  'ForStatement',
  'ForInStatement',
  'ForOfStatement',
  'WhileStatement',
  'DoWhileStatement',
  'TryStatement',
]);
const FUNCTION = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

const isViewModelName = (name) => /(^|[a-z0-9])ViewModel$/.test(name) || name === 'ViewModel';
const isComponentOrHookName = (name) => /^[A-Z]/.test(name) || /^use[A-Z0-9]/.test(name);

// testing-library runs the callback of `renderHook` as the body of a component.
const isRenderHookCallback = (node) =>
  node.parent?.type === 'CallExpression' &&
  node.parent.arguments[0] === node &&
  node.parent.callee.type === 'Identifier' &&
  node.parent.callee.name === 'renderHook';

function functionName(node) {
  if (node.id?.name) return node.id.name;
  const parent = node.parent;
  if (parent?.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  // memo(function …) / forwardRef(() => …) inside a named declaration
  if (parent?.type === 'CallExpression') return functionName(parent);
  return undefined;
}

function returnsBefore(fn, call) {
  if (fn.body.type !== 'BlockStatement') return false;
  let found = false;
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (node.range[0] >= call.range[0]) return;
    if (node !== fn && FUNCTION.has(node.type)) return;
    if (node.type === 'ReturnStatement') {
      found = true;
      return;
    }
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value.type === 'string') visit(value);
    }
  };
  visit(fn.body);
  return found;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'View models follow the rules of hooks' },
    messages: {
      conditional: '{{name}} is a hook: call it unconditionally, not inside a condition or a loop.',
      nested: '{{name}} is a hook: call it at the top level of a component or of another hook.',
      afterReturn: '{{name}} is a hook: call it before any early return.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(call) {
        const callee = call.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && !callee.computed
              ? callee.property.name
              : undefined;
        if (!name || !isViewModelName(name)) return;
        for (let node = call.parent, child = call; node; child = node, node = node.parent) {
          if (CONDITIONAL.has(node.type)) {
            // the test of a condition runs every time; only its branches are conditional
            if ((node.type === 'IfStatement' || node.type === 'ConditionalExpression') && node.test === child) continue;
            if (node.type === 'LogicalExpression' && node.left === child) continue;
            context.report({ node: call, messageId: 'conditional', data: { name } });
            return;
          }
          if (FUNCTION.has(node.type)) {
            const owner = functionName(node);
            if (isRenderHookCallback(node)) return;
            if (!owner || !isComponentOrHookName(owner)) {
              context.report({ node: call, messageId: 'nested', data: { name } });
            } else if (returnsBefore(node, call)) {
              context.report({ node: call, messageId: 'afterReturn', data: { name } });
            }
            return;
          }
        }
        context.report({ node: call, messageId: 'nested', data: { name } });
      },
    };
  },
};
