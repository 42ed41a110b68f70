// @ts-check
/**
 * A Capacitor plugin is a proxy that answers every property, `then` too: a promise resolved
 * with it calls `plugin.then(...)`, which never settles ("X.then() is not implemented").
 * This rule refuses a plugin wherever it would become a promise's value: an async function's
 * answer, a `.then` or `.catch` callback's answer, `Promise.resolve(plugin)`, the resolve of
 * `new Promise`, and an rxjs `map` to a plugin (the stream may be awaited as a promise later).
 * A plugin is known by its type (an interface from a Capacitor package named `…Plugin`, or one
 * extending such an interface) or by being made with `registerPlugin`.
 */
const ts = require('typescript');
const { ESLintUtils } = require('@typescript-eslint/utils');

const CAPACITOR_FILE = /[\\/]node_modules[\\/]@capacitor[\\/-]/;
const CAPACITOR_CORE_FILE = /[\\/]node_modules[\\/]@capacitor[\\/]core[\\/]/;
const RXJS_FILE = /[\\/]node_modules[\\/]rxjs[\\/]/;

// Values made on the spot that cannot be a plugin: their types need not be asked for.
const NEVER_A_PLUGIN = new Set([
  'Literal',
  'TemplateLiteral',
  'ObjectExpression',
  'ArrayExpression',
  'ArrowFunctionExpression',
  'FunctionExpression',
  'ClassExpression',
  'UnaryExpression',
  'BinaryExpression',
  'UpdateExpression',
  'NewExpression',
]);

/** @type {import('@typescript-eslint/utils').TSESLint.RuleModule<'pluginAsPromiseValue'>} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Refuses a Capacitor plugin as a promise's value" },
    messages: {
      pluginAsPromiseValue:
        "A Capacitor plugin must not be a promise's value: wrap it ({ plugin: m.X }) or read it off the awaited module.",
    },
    schema: [],
  },
  defaultOptions: [],
  create(context) {
    const services = ESLintUtils.getParserServices(context);
    const checker = services.program.getTypeChecker();

    /** @param {ts.Symbol | undefined} symbol */
    function resolved(symbol) {
      return symbol && symbol.flags & ts.SymbolFlags.Alias
        ? checker.getAliasedSymbol(symbol)
        : symbol;
    }

    /**
     * @param {ts.Type} type
     * @param {number} depth
     * @returns {boolean}
     */
    function isPluginType(type, depth = 0) {
      if (depth > 8) return false;
      if (type.isUnion() || type.isIntersection()) {
        return type.types.some((part) => isPluginType(part, depth + 1));
      }
      const symbol = type.aliasSymbol ?? type.getSymbol();
      const declarations = symbol?.declarations ?? [];
      const fromCapacitor = declarations.some(
        (declaration) =>
          ts.isInterfaceDeclaration(declaration) &&
          CAPACITOR_FILE.test(declaration.getSourceFile().fileName) &&
          declaration.name.text.endsWith('Plugin'),
      );
      if (fromCapacitor) return true;
      if (type.isClassOrInterface() && declarations.some(ts.isInterfaceDeclaration)) {
        return (checker.getBaseTypes(type) ?? []).some((base) => isPluginType(base, depth + 1));
      }
      return false;
    }

    /**
     * A call of `registerPlugin`, or a name whose value is one.
     * @param {ts.Node} node
     * @param {number} depth
     * @returns {boolean}
     */
    function madeByRegisterPlugin(node, depth = 0) {
      if (depth > 4) return false;
      let expression = node;
      while (
        ts.isParenthesizedExpression(expression) ||
        ts.isAsExpression(expression) ||
        ts.isNonNullExpression(expression) ||
        ts.isSatisfiesExpression(expression)
      ) {
        expression = expression.expression;
      }
      if (ts.isCallExpression(expression)) {
        const callee = resolved(checker.getSymbolAtLocation(expression.expression));
        return (
          callee?.name === 'registerPlugin' &&
          (callee.declarations ?? []).some((d) =>
            CAPACITOR_CORE_FILE.test(d.getSourceFile().fileName),
          )
        );
      }
      if (ts.isIdentifier(expression) || ts.isPropertyAccessExpression(expression)) {
        const declaration = resolved(checker.getSymbolAtLocation(expression))?.valueDeclaration;
        return Boolean(
          declaration &&
          ts.isVariableDeclaration(declaration) &&
          declaration.initializer &&
          madeByRegisterPlugin(declaration.initializer, depth + 1),
        );
      }
      return false;
    }

    /** @param {import('@typescript-eslint/utils').TSESTree.Node} node */
    function isPluginValue(node) {
      const tsNode = services.esTreeNodeToTSNodeMap.get(node);
      return isPluginType(checker.getTypeAtLocation(tsNode)) || madeByRegisterPlugin(tsNode);
    }

    /** @param {import('@typescript-eslint/utils').TSESTree.Node | null | undefined} node */
    function check(node) {
      if (node && !NEVER_A_PLUGIN.has(node.type) && isPluginValue(node)) {
        context.report({ node, messageId: 'pluginAsPromiseValue' });
      }
    }

    /** @param {import('@typescript-eslint/utils').TSESTree.Node} node */
    function isThenable(node) {
      const type = checker.getNonNullableType(services.getTypeAtLocation(node));
      return type.getProperty('then') !== undefined;
    }

    /** @param {import('@typescript-eslint/utils').TSESTree.Node} callee */
    function isRxjsMap(callee) {
      if (callee.type !== 'Identifier' || callee.name !== 'map') return false;
      const symbol = resolved(
        checker.getSymbolAtLocation(services.esTreeNodeToTSNodeMap.get(callee)),
      );
      return (
        symbol?.name === 'map' &&
        (symbol.declarations ?? []).some((d) => RXJS_FILE.test(d.getSourceFile().fileName))
      );
    }

    /**
     * Whether what the function answers becomes a promise's value (or a stream's, for map).
     * @param {import('@typescript-eslint/utils').TSESTree.FunctionLike} fn
     */
    function answersAPromiseValue(fn) {
      if (fn.generator) return false;
      if (fn.async) return true;
      const parent = fn.parent;
      if (parent?.type !== 'CallExpression' || !parent.arguments.includes(fn)) return false;
      const callee = parent.callee;
      if (
        callee.type === 'MemberExpression' &&
        !callee.computed &&
        callee.property.type === 'Identifier' &&
        (callee.property.name === 'then' || callee.property.name === 'catch')
      ) {
        return isThenable(callee.object);
      }
      return isRxjsMap(callee);
    }

    /** @param {import('@typescript-eslint/utils').TSESTree.Node} node */
    function enclosingFunction(node) {
      for (let at = node.parent; at; at = at.parent) {
        if (
          at.type === 'FunctionDeclaration' ||
          at.type === 'FunctionExpression' ||
          at.type === 'ArrowFunctionExpression'
        ) {
          return at;
        }
      }
      return null;
    }

    return {
      ReturnStatement(node) {
        const fn = enclosingFunction(node);
        if (node.argument && fn && answersAPromiseValue(fn)) check(node.argument);
      },
      ArrowFunctionExpression(fn) {
        if (fn.body.type !== 'BlockStatement' && answersAPromiseValue(fn)) check(fn.body);
      },
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Promise' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'resolve'
        ) {
          check(node.arguments[0]);
        }
      },
      NewExpression(node) {
        const executor = node.arguments[0];
        if (
          node.callee.type !== 'Identifier' ||
          node.callee.name !== 'Promise' ||
          (executor?.type !== 'ArrowFunctionExpression' &&
            executor?.type !== 'FunctionExpression') ||
          executor.params[0]?.type !== 'Identifier'
        ) {
          return;
        }
        const resolveName = executor.params[0].name;
        const resolve = context.sourceCode
          .getDeclaredVariables(executor)
          .find((variable) => variable.name === resolveName);
        for (const reference of resolve?.references ?? []) {
          const call = reference.identifier.parent;
          if (call?.type === 'CallExpression' && call.callee === reference.identifier) {
            check(call.arguments[0]);
          }
        }
      },
    };
  },
};
