// The web export names in its HTML only the chunks that run first; a lazily loaded chunk is asked for
// when its `import()` runs. The GraphQL client's chunk is wanted by the first screen's own requests,
// so the page is told to fetch it beside the entry (a preload link), not after the entry has run.
const { getDefaultConfig } = require('expo/metro-config');

// Chunks the first screen needs, by a module they hold.
const PRELOADED = ['src/app/graphql/transport.ts'];

const config = getDefaultConfig(__dirname);
const serialize = config.serializer.customSerializer;

/** Adds a preload link to the HTML for each lazily loaded chunk that holds a module of PRELOADED. */
function withPreloads(output) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const wanted = output.artifacts.filter(
    (artifact) =>
      artifact.type === 'js' &&
      artifact.metadata?.isAsync &&
      (artifact.metadata.modulePaths ?? []).some((modulePath) =>
        PRELOADED.some((name) => modulePath.replaceAll('\\', '/').endsWith(`/${name}`)),
      ),
  );
  // Expo's HTML takes a link of this kind into the head as it is, and writes no file for it.
  const links = wanted.map((artifact) => ({
    type: 'css-external',
    originFilename: artifact.originFilename,
    filename: `/${artifact.filename}`,
    source: `<link rel="preload" as="script" href="/${artifact.filename}">`,
    metadata: { hmrId: `preload-${artifact.filename}` },
  }));
  return { ...output, artifacts: [...output.artifacts, ...links] };
}

if (serialize) {
  // Keeps the marks Expo reads on its serializer.
  config.serializer.customSerializer = Object.assign(
    async (...args) => withPreloads(await serialize(...args)),
    serialize,
  );
}

module.exports = config;
