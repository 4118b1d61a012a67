import expoConfig from 'eslint-config-expo/flat.js';
import { config, parser, plugin } from 'typescript-eslint';

// Personal data and secrets must never reach the log.
const personalDataInLogs = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(token|accessToken|access_token|password|pushToken|passport|cardNumber|card_number)$/]",
  message: 'Do not log tokens, passwords, passports or card numbers.',
};

// Boundaries, checked on every import by the file it resolves to (import/no-restricted-paths), so
// that relative paths and `import()` count as much as `@/` ones.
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
const productDir = (product) => `./src/${product}`;

// Native modules and platform SDKs sit behind one adapter each, so screens run unchanged in
// tests and in the browser.
const nativeModules = {
  regex:
    '^(expo($|-)|react-native-|@react-native-async-storage/|@react-native-firebase/|@react-native-google-signin/|firebase($|/)|@sentry/)',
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

function restrictedImports({ native = true, redux = true, dayjs = true } = {}) {
  return [
    'error',
    {
      paths: [...(redux ? [rawReduxHooks] : []), ...(dayjs ? dayjsPaths : [])],
      patterns: [...(native ? [nativeModules] : []), ...(dayjs ? [dayjsPlugins] : [])],
    },
  ];
}

// The shell's composition roots: the provider stack, the navigators, the store root. (Products add
// their routes to the shell's map of routes themselves, by merging into its interfaces.)
// They take each product's public face, its flow from its navigation folder and its slices from
// its state folder, which the product's index leaves out: products importing each other never
// load a navigator, and the store never loads a screen that reads the store. The lists of lazily
// loaded screens (`navigation/lazyScreens`) are for the chunks that hold them, one per flow.
const compositionRoots = [
  'src/app/App.tsx',
  'src/app/startup/AppProviders.tsx',
  'src/app/navigation/RootNavigator.tsx',
  'src/app/navigation/lazyScreens.ts',
  'src/app/navigation/lateChunk.ts',
  'src/app/store/index.ts',
];
const rootFaces = ['./index.ts', './navigation/index.ts', './navigation/lazyScreens.ts', './state/index.ts'];

// A product may use one that stands above it (the flight product: the home screen and its
// Flights tab) only where the screens place that on purpose; each such file is named here.
const upward = { flight: ['home', 'features/FlightSearch'] };
const upwardExceptions = [
  {
    // The round-trip header carries the home header's own widgets: contact, language, account.
    files: ['src/flight/results/roundTrip/components/RoundTripHeader.tsx'],
    product: 'flight',
    allows: 'home',
  },
  {
    // The edit-search panel is the search form again over the list, drawn with the form's pieces.
    files: ['src/flight/results/editSearch/**/*.{ts,tsx}'],
    product: 'flight',
    allows: 'features/FlightSearch',
  },
];

/**
 * The zones of one kind of file. Tests may also take another product's `testing/` fakes; the
 * composition roots take products' faces; an upward exception lifts one upward product.
 */
function boundaryZones({ tests = false, roots = false, allowsUpward = null } = {}) {
  const testing = tests ? ['./testing'] : [];
  const others = (product) => products.filter((other) => other !== product).map(productDir);
  return [
    {
      target: './src/platform',
      from: './src',
      except: ['./platform'],
      message: 'Platform adapters take what they need as arguments; they import nothing of the app.',
    },
    {
      target: './src/common',
      from: products.map(productDir),
      except: testing,
      message: 'Shared pieces know no product: the product passes in what they need of it.',
    },
    ...products.map((product) => ({
      target: productDir(product),
      from: others(product),
      except: ['./index.ts', ...testing],
      message: "Use the other product's public face (its index.ts), not its inner files.",
    })),
    ...Object.entries(upward).map(([product, above]) => ({
      target: productDir(product),
      from: above.filter((other) => other !== allowsUpward).map(productDir),
      except: testing,
      message: 'A product uses the ones above it only where the lint config names the file and its reason.',
    })),
    {
      target: './src/app',
      from: products.map(productDir),
      except: roots ? rootFaces : testing,
      message: roots
        ? "Use the product's index.ts, its navigation folder for its flow or its state folder for its slices."
        : "The shell uses products only from its composition roots, through the product's index.ts.",
    },
  ];
}
const restrictedPaths = (options) => ['error', { zones: boundaryZones(options) }];
const tests = ['src/**/*.test.{ts,tsx}'];

const boundaries = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(),
      'import/no-restricted-paths': restrictedPaths(),
    },
  },
  { files: tests, rules: { 'import/no-restricted-paths': restrictedPaths({ tests: true }) } },
  ...upwardExceptions.map(({ files, allows }) => ({
    files,
    ignores: tests,
    rules: { 'import/no-restricted-paths': restrictedPaths({ allowsUpward: allows }) },
  })),
  { files: compositionRoots, rules: { 'import/no-restricted-paths': restrictedPaths({ roots: true }) } },
  {
    files: ['src/app/store/hooks.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ redux: false }) },
  },
  {
    files: ['src/app/dates/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ dayjs: false }) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ native: false }) },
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
  // The typed rules read one TypeScript program of the whole project, which every lint thread
  // builds for itself (some 3 GB each): `npm run lint` runs two threads, about twice as fast as one.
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
  // Import cycles are checked by `npm run cycles` (scripts/cycles.ts), which builds each module
  // graph once rather than walking it again from every linted file.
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
