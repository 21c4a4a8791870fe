/*
 * Sets up linting: basic rules for scripts, strict type-aware rules for TypeScript, and Angular
 * rules for the sources and their templates. The order of LAYERS also becomes a set of import
 * bans: each entry turns into one configuration block that forbids the import patterns of the
 * entries before it. Moving an entry therefore changes what its layer may import and who may
 * import it. The blocks come last in the exported list and cover application code only, not tests.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import typescript from 'typescript-eslint';

/** The app's layers, top first. Each may import only from those below it. */
const LAYERS = [
  { files: 'src/app/*.ts', imported: String.raw`/app\.(module|component)$|/page-links$` },
  { files: 'src/pages/**', imported: String.raw`^(\.\./)+pages/` },
  { files: 'src/app/shared/**', imported: '/shared/' },
  { files: 'src/providers/**', imported: '/providers/' },
  { files: 'src/app/core/**', imported: '/core/(?!rxjs-interop|testing)' },
  { files: 'src/api/**', imported: '/api(/|$)' },
  { files: 'src/platform/**', imported: '/platform/' },
];

const NO_STAND_IN = {
  regex: '/local-server/',
  message: 'The local server stands outside the app; reach it over HTTP, through src/api.',
};
/**
 * Goes to every layer but src/platform, the one place where the device plugins may be imported.
 */
const NO_CAPACITOR = {
  regex: '^@capacitor/',
  message: 'Use or add a facility in src/platform, which works on a phone and in a browser.',
};
/**
 * The closing `$` bars only the package root, so subpaths still pass. Type imports pass too, since
 * they vanish when compiled and add nothing to a bundle.
 */
const NO_IONIC_ROOT = {
  regex: '^@ionic/angular$',
  allowTypeImports: true,
  message: 'Import by subpath, such as @ionic/angular/ion-nav, to keep the first bundle small.',
};
/**
 * Needed beside the layer order: src/platform stands below src/api in LAYERS, so the order alone
 * would let the API layer import it.
 */
const NO_UI = {
  regex: '^@ionic/|/platform/',
  message: 'The API layer knows no screen and no device; let the application module inject it.',
};

/**
 * `slice(0, index)` picks the layers above: src/pages, at index 1, is barred from one pattern, and
 * src/platform, at index 6, from six. ESLint replaces a rule's options when a later block sets
 * them again for the same file, so each block must carry its full list, shared bans included.
 * Templates are ignored because the inline ones are linted as virtual .html files under the path
 * of their .ts file, which the layer's glob would match.
 */
const layerRules = LAYERS.map(({ files }, index) => ({
  files: [files],
  ignores: ['**/*.html', '**/*.test.ts'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          NO_STAND_IN,
          NO_IONIC_ROOT,
          ...(files === 'src/platform/**' ? [] : [NO_CAPACITOR]),
          ...(files === 'src/api/**' ? [NO_UI] : []),
          ...LAYERS.slice(0, index).map((above) => ({
            regex: above.imported,
            message: `${above.files} lies above this layer. Move the code down, or inject it.`,
          })),
        ],
      },
    ],
  },
}));

export default defineConfig(
  globalIgnores(['.angular', '.data', 'android', 'ios', 'test-results', 'www']),
  { files: ['**/*.js'], extends: [js.configs.recommended] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-confusing-void-expression': [
        'error',
        { ignoreArrowShorthand: true, ignoreVoidReturningFunctions: true },
      ],
      '@typescript-eslint/no-deprecated': [
        'error',
        // Their successors need a map id, which rules out style rules, and another Places API.
        {
          allow: ['Marker', 'MarkerOptions', 'PlacesService', 'findPlaceFromQuery', 'Autocomplete'],
        },
      ],
      '@typescript-eslint/no-extraneous-class': [
        'error',
        { allowWithDecorator: true, allowStaticOnly: true },
      ],
      // Records have no behaviour: a plain object with their members is as good as an instance.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Pages are declared by the modules that the page link table loads.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/label-has-associated-control': [
        'error',
        { controlComponents: ['button'] },
      ],
      '@angular-eslint/template/elements-content': ['error', { allowList: ['appIcon', 'appStep'] }],
    },
  },
  layerRules,
);
