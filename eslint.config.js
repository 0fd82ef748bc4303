/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The direction of imports between the folders of src/ (lower layers never reach up):
 *   res, texts, platform  ←  store  ←  net, core  ←  widgets  ←  screens  ←  app
 * res, texts and platform import nothing of ours above them; store imports only its records, res
 * and texts; net and core never import screens or app; widgets never import screens or app;
 * screens never import app. One feature folder under screens/ never imports another's: what
 * several features use lives in screens/shared (which imports no feature), and features open
 * each other's screens by route name. Tests and their fixtures compose the whole app, as the
 * root does, and stand outside the rule.
 */
const src = (dir) => `./src/${dir}`;
const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((d) => d.isDirectory() && d.name !== 'shared' && !d.name.startsWith('__'))
  .map((d) => d.name);
const layerZones = [
  {
    target: ['res', 'texts', 'platform'].map(src),
    from: ['store', 'net', 'core', 'widgets', 'screens', 'app'].map(src),
    message: 'res, texts and platform import nothing of ours above them.',
  },
  {
    target: src('store'),
    from: ['platform', 'net', 'core', 'widgets', 'screens', 'app'].map(src),
    message: 'The store imports only its records, res and texts.',
  },
  { target: [src('net'), src('core')], from: [src('screens'), src('app')], message: 'net and core never import screens or app.' },
  { target: src('widgets'), from: [src('screens'), src('app')], message: 'Widgets never import screens or app.' },
  { target: src('screens'), from: src('app'), message: 'Screens never import app: app is the root that gathers them.' },
  {
    target: src('screens/shared'),
    from: src('screens'),
    except: ['./shared'],
    message: 'screens/shared imports no feature folder.',
  },
  ...features.map((feature) => ({
    target: src(`screens/${feature}`),
    from: src('screens'),
    except: [`./${feature}`, './shared'],
    message: `screens/${feature} imports no other feature's files: shared pieces live in screens/shared, other screens open by route name.`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-native/*', 'dist-gallery/*', 'node_modules/*', 'artifacts/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'warn',
      // Default-export objects such as axios and dayjs are used through their members.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // The phone bundles export a constant through a getter function of its own, a function
      // declaration by a plain assignment.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ArrowFunctionExpression',
          message: 'Export a function as a declaration (`export function f()`), not as an arrow constant.',
        },
      ],
    },
  },
  {
    // Jest's module factories must require what they hand back.
    files: ['jest.setup*.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
