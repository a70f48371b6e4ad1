import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'

const SUBSYSTEMS = [
  'nightly',
  'symptoms',
  'reports',
  'trends',
  'vital-signs',
  'breathe',
  'eval',
].concat(['onboarding', 'share', 'demo'])

/** Import patterns of a folder and everything below it, by alias and by any relative path. */
const folder = (...names) => names.flatMap((name) => [`@/${name}`, `@/${name}/*`, `**/${name}/*`])

const APP = { group: folder('app'), message: 'src/app only starts the app.' }

/** One restriction list per layer: a file may import only its own layer and those below. */
function restrict(files, patterns, ignores = []) {
  return {
    files,
    ignores: ['src/app/**', 'src/main.ts', ...ignores],
    rules: { 'no-restricted-imports': ['error', { patterns: [APP, ...patterns] }] },
  }
}

const LAYER_RULES = [
  restrict(['src/**/*.{ts,vue}'], []),
  restrict(
    ['src/records/**/*.ts'],
    [{ group: ['@/*', '../../*'], message: 'src/records imports nothing of the app.' }],
    ['src/records/**/__tests__/**'],
  ),
  restrict(
    ['src/assets/**/*.ts'],
    [
      {
        group: ['@/*', ...folder('common', 'views', 'bridge', 'api', 'base', 'records')],
        message: 'src/assets holds pictures and animations only.',
      },
    ],
  ),
  restrict(
    ['src/base/**/*.ts'],
    [
      {
        group: folder('bridge', 'api', 'common', 'views'),
        message: 'src/base sits below the bridge.',
      },
    ],
    ['src/base/**/__tests__/**'],
  ),
  restrict(
    ['src/common/**/*.{ts,vue}'],
    [{ group: folder('views'), message: 'src/common serves the views and imports none.' }],
    ['src/common/**/__tests__/**'],
  ),
  restrict(
    ['src/bridge/**/*.ts'],
    [{ group: folder('common', 'api', 'views'), message: 'src/bridge sits below common and api.' }],
    ['src/bridge/**/__tests__/**'],
  ),
  restrict(
    ['src/api/**/*.ts'],
    [{ group: [...folder('views'), '**/widgets/*'], message: 'src/api shows nothing itself.' }],
    ['src/api/**/__tests__/**'],
  ),
  ...SUBSYSTEMS.map((name) =>
    restrict(
      [`src/views/${name}/**/*.{ts,vue}`],
      [
        {
          group: SUBSYSTEMS.filter((other) => other !== name).flatMap((other) => [
            `@/views/${other}`,
            `@/views/${other}/*`,
          ]),
          message: 'A subsystem imports no other subsystem: what two share lives in src/common.',
        },
      ],
      // A test may hold one shared rule against the cards of two subsystems.
      [`src/views/${name}/**/__tests__/**`],
    ),
  ),
]

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'bench-results/**', 'test-results/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // Card pages are named after their card (SnoreCard), not as two words.
      'vue/multi-word-component-names': 'off',
      // The build leaves Vant's icon font out (vite.config.ts): an icon of it would draw nothing.
      'vue/no-restricted-html-elements': [
        'error',
        {
          element: ['van-icon', 'VanIcon'],
          message: 'Vant icons are not built in: use an icon of src/assets/icons/.',
        },
      ],
    },
  },
  // Layers, bottom up: records, base, bridge, api, common (with assets), views; app on top.
  ...LAYER_RULES,
  {
    files: ['scripts/**/*.mjs', 'tests/host/**/*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        window: 'readonly',
        setTimeout: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
  skipFormatting,
)
