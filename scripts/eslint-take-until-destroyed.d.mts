/*
 * Tells TypeScript that the matching .mjs module's default export is an ESLint rule.
 */
import type { Rule } from 'eslint';

declare const takeUntilDestroyedRule: Rule.RuleModule;
export default takeUntilDestroyedRule;
