/*
 * Builds the lint rules as an ordered list in which a later entry overrides an earlier one for the
 * files it matches. Shared presets come first, then project-wide rules, then two folder-scoped
 * bans: hand-made code checks in pages and components, and helper imports from components in
 * pages.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';

/** `x.code === 200`, `res?.code !== 200`, `Number(res.code) == 200` and the same with 200 first. */
const CODE_200 = "BinaryExpression[operator=/^[!=]==?$/]:has(> Literal[value=200]):has(MemberExpression[property.name='code'])";
/**
 * Given to both the core rule, which covers script code, and the vue one, which covers templates.
 */
const ANSWER_TEST = {
  selector: CODE_200,
  message: 'Read an answer with isOk, failureMsg or dataText (src/app/request/answerMsg.ts), not by testing its code by hand.',
};

/**
 * Options of one rule are replaced, not merged, so a second no-restricted-syntax entry for pages
 * would drop ANSWER_TEST there. By the import pattern, '@/components/Foo.vue' passes while
 * '@/components/foo' is refused.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'e2e-artifacts/**', 'src/static/**', 'src/hybrid/**/vendor/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', ANSWER_TEST],
      'vue/no-restricted-syntax': ['error', ANSWER_TEST],
    },
  },
  {
    // A page takes components (.vue) from src/components, but its helpers from src/app or src/util.
    files: ['src/pages/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          regex: '^(@/|(\\.\\./)+)components/(?!.*\\.vue$)',
          message: 'Pages take no helper modules from src/components: move the helper to src/app or src/util.',
        }],
      }],
    },
  },
);
