// The web export names in its HTML only the chunks that run first; a lazily loaded chunk is asked for
// when its `import()` runs. The GraphQL client's chunk is wanted by the first screen's own requests,
// so the page is told to fetch it beside the entry (a preload link), not after the entry has run.
// Modules that two lazily loaded chunks share go to one common chunk, which Expo names in the HTML
// so that the first page waits for it; the first screen needs none of it, so the page is told
// instead where it is and which chunks need it, and fetches it with the first of those
// (`src/app/startup/lateSharedChunk.ts`).
const { getDefaultConfig } = require('expo/metro-config');

// Chunks the first screen needs, by a module they hold.
const PRELOADED = ['src/app/graphql/transport.ts'];

// The meta element that names the common chunk (`content`) and the chunks that need it (`data-for`).
const SHARED_CHUNK_META = 'late-shared-chunk';

const config = getDefaultConfig(__dirname);
const serialize = config.serializer.customSerializer;

const isJs = (artifact) => artifact.type === 'js';
const isCommon = (artifact) => isJs(artifact) && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

// Expo's HTML takes a link of this kind into the head as it is, and writes no file for it.
const headTag = (artifact, source, kind) => ({
  type: 'css-external',
  originFilename: artifact.originFilename,
  filename: `/${artifact.filename}`,
  source,
  metadata: { hmrId: `${kind}-${artifact.filename}` },
});

/** Adds a preload link to the HTML for each lazily loaded chunk that holds a module of PRELOADED. */
function withPreloads(artifacts) {
  const wanted = artifacts.filter(
    (artifact) =>
      isJs(artifact) &&
      artifact.metadata?.isAsync &&
      (artifact.metadata.modulePaths ?? []).some((modulePath) =>
        PRELOADED.some((name) => modulePath.replaceAll('\\', '/').endsWith(`/${name}`)),
      ),
  );
  const links = wanted.map((artifact) =>
    headTag(artifact, `<link rel="preload" as="script" href="/${artifact.filename}">`, 'preload'),
  );
  return [...artifacts, ...links];
}

/**
 * Takes the common chunk out of the HTML's scripts and names it, with the chunks whose modules
 * require one of its modules, in a meta element. Left as it is when a chunk the HTML names needs it.
 */
function withLateCommonChunk(artifacts, graph) {
  const common = artifacts.find(isCommon);
  if (!common || !graph?.dependencies) return artifacts;
  const shared = new Set(common.metadata?.modulePaths ?? []);
  const needsShared = (artifact) =>
    (artifact.metadata?.modulePaths ?? []).some((modulePath) => {
      const module = graph.dependencies.get(modulePath);
      if (!module) return false;
      // An `import()` of a shared module is loaded by that call; only a plain require needs it here.
      return [...module.dependencies.values()].some(
        (dependency) => !dependency.data?.data?.asyncType && shared.has(dependency.absolutePath),
      );
    });
  const others = artifacts.filter((artifact) => isJs(artifact) && artifact !== common);
  if (others.some((artifact) => !artifact.metadata?.isAsync && needsShared(artifact))) return artifacts;
  const waiting = others.filter(needsShared).map((artifact) => `/${artifact.filename}`);
  const meta = headTag(
    common,
    `<meta name="${SHARED_CHUNK_META}" content="/${common.filename}" data-for="${waiting.join(' ')}">`,
    'shared',
  );
  return [
    ...artifacts.map((artifact) =>
      artifact === common ? { ...common, metadata: { ...common.metadata, isAsync: true } } : artifact,
    ),
    meta,
  ];
}

function arrangeLoading(output, graph) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  return { ...output, artifacts: withLateCommonChunk(withPreloads(output.artifacts), graph) };
}

if (serialize) {
  // Keeps the marks Expo reads on its serializer.
  config.serializer.customSerializer = Object.assign(
    async (...args) => arrangeLoading(await serialize(...args), args[2]),
    serialize,
  );
}

module.exports = config;
