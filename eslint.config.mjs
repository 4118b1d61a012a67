import expoConfig from 'eslint-config-expo/flat.js';
import { config, parser, plugin } from 'typescript-eslint';

// Personal data and secrets must never reach the log.
const personalDataInLogs = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(token|accessToken|access_token|password|pushToken|passport|cardNumber|card_number)$/]",
  message: 'Do not log tokens, passwords, passports or card numbers.',
};

// Boundaries, checked on every import. Later entries replace the rule for their files, so each
// entry states its whole set of restrictions.
const products = [
  'flight',
  'features/FlightSearch',
  'home',
  'bus',
  'hotel',
  'payment',
  'account',
  'services',
  'loyalty',
];
const escape = (path) => path.replace(/[/.]/g, '\\$&');
const anyOf = (paths) => `(${paths.map(escape).join('|')})`;

// Native modules and platform SDKs sit behind one adapter each, so screens run unchanged in
// tests and in the browser.
const nativeModules = {
  regex:
    '^(expo($|-)|react-native-|@react-native-async-storage/|@react-native-firebase/|firebase($|/)|@sentry/)',
  message: 'Native modules and platform SDKs are used through an adapter in src/platform/.',
};
// The store's typed hooks know the state's shape; the raw ones do not.
const rawReduxHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use the typed hooks of @/app/store/hooks.',
};
// One date module loads the plugins once and sets the app's formats.
const dayjsPaths = [{ name: 'dayjs', message: 'Dates go through @/app/dates.' }];
const dayjsPlugins = { group: ['dayjs/*'], message: 'Dates go through @/app/dates.' };

function restrictedImports({ native = true, redux = true, dayjs = true, extraPatterns = [] } = {}) {
  return [
    'error',
    {
      paths: [...(redux ? [rawReduxHooks] : []), ...(dayjs ? dayjsPaths : [])],
      patterns: [...(native ? [nativeModules] : []), ...(dayjs ? [dayjsPlugins] : []), ...extraPatterns],
    },
  ];
}

// The shell reaches a product only from its composition roots.
const anyProduct = {
  regex: `^@/${anyOf(products)}(?!/testing$)(/|$)`,
  message: "The shell uses products only from its composition roots, through the product's index.ts.",
};
// A product uses another through that product's index.ts, never its inner files.
const innerFilesOf = (others) => ({
  regex: `^@/${anyOf(others)}/(?!testing$)`,
  message: "Use the other product's public face (its index.ts), not its inner files.",
});
// The composition roots also take each product's flow from its navigation folder and its
// slices from its state folder, which the product's index leaves out: products importing each
// other never load a navigator, and the store never loads a screen that reads the store. The
// list of lazily loaded screens (`navigation/lazyScreens`) is for the one chunk that holds them.
const flowOrInnerFilesOf = (all) => ({
  regex: `^@/${anyOf(all)}/(?!(navigation|navigation/lazyScreens|state)$)`,
  message:
    "Use the product's index.ts, its navigation folder for its flow or its state folder for its slices.",
});
// Adapters know nothing of the app that uses them.
const appFromPlatform = {
  regex: '^@/(?!platform/)',
  message: 'Platform adapters take what they need as arguments; they import nothing of the app.',
};

// The shell's composition roots: the provider stack, the navigators and their map, the store root.
const compositionRoots = [
  'src/app/App.tsx',
  'src/app/startup/AppProviders.tsx',
  'src/app/navigation/RootNavigator.tsx',
  'src/app/navigation/lazyScreens.ts',
  'src/app/navigation/types.ts',
  'src/app/store/index.ts',
];

const boundaries = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ extraPatterns: [anyProduct] }) },
  },
  ...products.map((product) => ({
    files: [`src/${product}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': restrictedImports({
        extraPatterns: [innerFilesOf(products.filter((other) => other !== product))],
      }),
    },
  })),
  {
    files: compositionRoots,
    rules: { 'no-restricted-imports': restrictedImports({ extraPatterns: [flowOrInnerFilesOf(products)] }) },
  },
  {
    files: ['src/app/store/hooks.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ redux: false, extraPatterns: [anyProduct] }) },
  },
  {
    files: ['src/app/dates/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ dayjs: false, extraPatterns: [anyProduct] }) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({ native: false, extraPatterns: [appFromPlatform] }),
    },
  },
];

// One source for text, colour and platform. Screens write text with `LocalizedText` or
// `PlainText` (src/common/components), take colours from the palette (@/app/theme/colors) or the
// client theme (`useThemeColors`), and platform flags from @/platform/env. The shared components
// wrap React Native's `Text`; the theme holds the colour values; the platform adapters, which
// import nothing of the app, keep all three. Tests may render a plain `Text` and name the colour
// they expect a screen to show, so they are exempt from those two.
const rawText = {
  selector:
    "ImportDeclaration[source.value='react-native'][importKind!='type'] > ImportSpecifier[imported.name='Text'][importKind!='type']",
  message: "Write text with LocalizedText or PlainText from @/common/components, not React Native's Text.",
};
const platformFlags = [
  {
    selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Platform']",
    message: 'Platform flags come from @/platform/env (IS_WEB, IS_IOS, USE_NATIVE_DRIVER, ...).',
  },
  {
    selector: "MemberExpression[object.name='Platform']",
    message: 'Platform flags come from @/platform/env (IS_WEB, IS_IOS, USE_NATIVE_DRIVER, ...).',
  },
];
const colourMessage =
  'Colours come from @/app/theme/colors (appColors, palette) or the client theme (useThemeColors).';
const colourLiterals = [
  { selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}\\s*$|(rgb|hsl)a?\\()/]', message: colourMessage },
  { selector: 'TemplateElement[value.raw=/(#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\()/]', message: colourMessage },
];
const oneSource = ({ text = true, colour = true, platform = true } = {}) => [
  'error',
  personalDataInLogs,
  ...(text ? [rawText] : []),
  ...(colour ? colourLiterals : []),
  ...(platform ? platformFlags : []),
];
const oneSourceRules = [
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-restricted-syntax': oneSource() } },
  {
    files: ['src/common/components/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': oneSource({ text: false }) },
  },
  { files: ['src/app/theme/**/*.{ts,tsx}'], rules: { 'no-restricted-syntax': oneSource({ colour: false }) } },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': oneSource({ text: false, colour: false }) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': oneSource({ text: false, colour: false, platform: false }) },
  },
];

export default config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
      '**/*.json',
      'src/app/graphql/generated/**',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: parser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { '@typescript-eslint': plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', personalDataInLogs],
      // React and React Native, packages, the app's own (@/, then the test kit), relative.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '{react,react-native}', group: 'builtin', position: 'before' },
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['react', 'react-native'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  ...boundaries,
  // The GraphQL client travels in a chunk of its own (`graphql/clientLoader`); a value imported
  // from urql anywhere else would bring it back into the first page. Types cost nothing.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/graphql/transport.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        ...['urql', '@urql/core'].map((name) => ({
          name,
          allowTypeImports: true,
          message: 'The GraphQL client loads in a chunk of its own: import only types from urql here.',
        })),
      ],
    },
  },
  ...oneSourceRules,
);
