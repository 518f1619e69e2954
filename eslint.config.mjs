// @ts-check
import tseslint from 'typescript-eslint';

/** Streams that never complete by themselves: Angular's router and route streams, DOM events, intervals. */
const ROUTE_STREAMS = new Set([
  'events',
  'paramMap',
  'queryParamMap',
  'params',
  'queryParams',
  'data',
  'fragment',
]);
/**
 * Matched by the bare function name, as in interval(1000), without asking the types.
 */
const ENDLESS_CALLS = new Set(['fromEvent', 'interval']);
const SUBJECTS = new Set(['Subject', 'BehaviorSubject', 'ReplaySubject', 'EventEmitter']);

/**
 * A subscription to a stream that outlives its subscriber ends with `takeUntilDestroyed()`.
 * rxjs-x's subscription rule (`no-ignored-subscription`) also flags the one-shot REST calls, which
 * complete by themselves, and it has no way to tell the two apart; this rule asks the types.
 */
const takeUntilDestroyedRule = {
  meta: {
    type: 'problem',
    messages: {
      endless:
        'A subscription to a stream that never completes ends with takeUntilDestroyed() in its pipe.',
    },
    schema: [],
  },
  // Without type information there is no checker, and the rule then registers no visitor and
  // reports nothing. The projectService setting below supplies the types.
  create(context) {
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    if (!checker) return {};
    const typeName = (node) => {
      const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
      return type.getSymbol()?.getName() ?? type.aliasSymbol?.getName() ?? '';
    };
    // Looks for a subject among the type and its ancestors. The list grows while the loop walks
    // it: for a class Clicks extending Subject, the first pass adds Subject and the second finds
    // it.
    const isSubject = (node) => {
      const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
      const seen = [type];
      for (let i = 0; i < seen.length; i++) {
        if (SUBJECTS.has(seen[i].getSymbol()?.getName() ?? '')) return true;
        if (seen[i].isClassOrInterface()) seen.push(...(checker.getBaseTypes(seen[i]) ?? []));
      }
      return false;
    };
    const isEndless = (node) => {
      // A call by plain name is settled here: fromEvent(...) is endless, timer(...) is not, and
      // the type checks below are not reached.
      if (node.type === 'CallExpression' && node.callee.type === 'Identifier')
        return ENDLESS_CALLS.has(node.callee.name);
      // Name and owner must both match, so a property called data on some other class is not taken
      // for a route stream.
      if (
        node.type === 'MemberExpression' &&
        node.property.type === 'Identifier' &&
        ROUTE_STREAMS.has(node.property.name) &&
        ['Router', 'ActivatedRoute'].includes(typeName(node.object))
      )
        return true;
      return isSubject(node);
    };
    return {
      "CallExpression[callee.type='MemberExpression'][callee.property.name='subscribe']"(node) {
        let source = node.callee.object;
        // Peels off pipe calls from the last to the first until the stream itself is left. For
        // route.params.pipe(map(f)).subscribe(), source goes from the pipe call to route.params,
        // which is then reported.
        while (
          source.type === 'CallExpression' &&
          source.callee.type === 'MemberExpression' &&
          source.callee.property.type === 'Identifier' &&
          source.callee.property.name === 'pipe'
        ) {
          // take and first count as endings too, since they complete the stream by themselves.
          const ends = source.arguments.some(
            (a) =>
              a.type === 'CallExpression' &&
              a.callee.type === 'Identifier' &&
              ['takeUntilDestroyed', 'take', 'first'].includes(a.callee.name),
          );
          if (ends) return;
          source = source.callee.object;
        }
        // The report points at the word subscribe, not at the whole chain, which may span many
        // lines.
        if (isEndless(source)) context.report({ node: node.callee.property, messageId: 'endless' });
      },
    };
  },
};

/**
 * The middle block gives the parser, the types and the local plugin to all TypeScript files; the
 * last only switches the subscription rule on for application code, leaving specs and testing
 * helpers out.
 */
export default tseslint.config(
  {
    ignores: ['dist/', 'out-tsc/', 'node_modules/', 'src/assets/', 'public/'],
  },
  {
    files: ['**/*.ts', '**/*.mjs'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: {
        // Every folder's own tsconfig (src, server, e2e, scripts); the root's config files beside them.
        projectService: { allowDefaultProject: ['*.ts', 'eslint.config.mjs'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: {
      '@typescript-eslint': tseslint.plugin,
      local: { rules: { 'take-until-destroyed': takeUntilDestroyedRule } },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/testing/**'],
    rules: { 'local/take-until-destroyed': 'error' },
  },
);
