// The web export names in its HTML only the chunks that run first; a lazily loaded chunk is asked for
// when its `import()` runs. The GraphQL client's chunk is wanted by the first screen's own requests,
// so the page is told to fetch it beside the entry (a preload link), not after the entry has run.
// Modules that two lazily loaded chunks share go to one common chunk, which Expo names in the HTML
// so that the first page waits for it. The first screen needs none of it: it is cut into pieces by
// the chunks that need each module, and the page is told instead where each piece is and which
// chunks need it, and fetches it with the first of those (`src/app/startup/lateSharedChunk/`).
const { getDefaultConfig } = require('expo/metro-config');

// Chunks the first screen needs, by a module they hold.
const PRELOADED = ['src/app/graphql/transport.ts'];

// The meta elements that name the common chunk's pieces (`content`) and the chunks that need each
// (`data-for`).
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

// Pieces of the common chunk smaller than this join a larger one (measured in Lighthouse: 2 KiB
// fetched the home screen's late pieces faster than 8 KiB, whose pieces carried more of the flows').
const SMALL_PIECE = 2 * 1024;

/** The common chunk's modules that each other chunk requires, directly or through one another. */
function sharedNeeds(artifacts, common, graph) {
  const shared = new Set(common.metadata?.modulePaths ?? []);
  const syncDeps = (modulePath) =>
    [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])]
      // An `import()` of a module is loaded by that call; only a plain require needs it at once.
      .filter((dependency) => !dependency.data?.data?.asyncType)
      .map((dependency) => dependency.absolutePath);
  const needs = new Map();
  for (const artifact of artifacts) {
    if (!isJs(artifact) || artifact === common) continue;
    const found = new Set();
    const queue = (artifact.metadata?.modulePaths ?? []).flatMap(syncDeps);
    while (queue.length) {
      const modulePath = queue.pop();
      if (!shared.has(modulePath) || found.has(modulePath)) continue;
      found.add(modulePath);
      queue.push(...syncDeps(modulePath));
    }
    if (found.size) needs.set(artifact, found);
  }
  return needs;
}

/**
 * The common chunk's source cut into pieces by the chunks that need each module, so that a chunk
 * waits only for the modules it needs. Null when a line of it is not one module's definition.
 */
function cutCommonChunk(common, needs, moduleId) {
  const byId = new Map(
    (common.metadata.modulePaths ?? []).map((modulePath) => [moduleId(modulePath), modulePath]),
  );
  // Each module's definition starts a line with `__d(`; a template string can span lines of it.
  const modules = [];
  for (const line of String(common.source).split('\n')) {
    if (line.startsWith('__d(')) modules.push([line]);
    else if (line.startsWith('//#') || (line === '' && modules.length === 0)) continue;
    else if (modules.length === 0) return null;
    else modules.at(-1).push(line);
  }
  const groups = new Map();
  for (const moduleLines of modules) {
    const text = moduleLines.join('\n');
    // `__d(factory, id, dependencies)`: the id follows the factory's closing brace.
    const id = [...text.matchAll(/\},(\d+),[[{]/g)].at(-1)?.[1];
    const modulePath = id === undefined ? undefined : byId.get(Number(id));
    if (modulePath === undefined) return null;
    const users = [...needs].filter(([, found]) => found.has(modulePath)).map(([artifact]) => artifact);
    const key = users.map((artifact) => artifact.filename).join(' ');
    const group = groups.get(key) ?? groups.set(key, { users, lines: [] }).get(key);
    group.lines.push(text);
  }
  // A small group goes into a larger piece that every chunk needing it loads anyway (the one with
  // the fewest other users); what no such piece takes goes into one piece of its own.
  const groupList = [...groups.values()];
  const size = (group) => group.lines.reduce((total, text) => total + text.length, 0);
  const pieces = groupList
    .filter((group) => size(group) >= SMALL_PIECE)
    .sort((one, other) => one.users.length - other.users.length);
  const rest = { users: new Set(), lines: [] };
  for (const group of groupList.filter((one) => size(one) < SMALL_PIECE)) {
    const host = pieces.find((piece) => group.users.every((user) => piece.users.includes(user)));
    if (host) host.lines.push(...group.lines);
    else {
      group.users.forEach((user) => rest.users.add(user));
      rest.lines.push(...group.lines);
    }
  }
  if (rest.lines.length) pieces.push({ users: [...rest.users], lines: rest.lines });
  return pieces.map(({ users, lines: pieceLines }, index) => {
    const source = `${pieceLines.join('\n')}\n`;
    const filename = common.filename.replace(/\.js$/, `-${index}.js`);
    return {
      artifact: { ...common, filename, source, metadata: { ...common.metadata, isAsync: true } },
      users,
    };
  });
}

/**
 * Takes the common chunk out of the HTML's scripts and names its pieces, each with the chunks that
 * require one of its modules, in meta elements. Left as it is when a chunk the HTML names needs it.
 */
function withLateCommonChunk(artifacts, graph, options) {
  const common = artifacts.find(isCommon);
  if (!common || !graph?.dependencies) return artifacts;
  const needs = sharedNeeds(artifacts, common, graph);
  if ([...needs.keys()].some((artifact) => !artifact.metadata?.isAsync)) return artifacts;
  const context = {
    platform: graph.transformOptions?.platform,
    environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
  };
  const moduleId = (modulePath) => options?.createModuleId?.(modulePath, context);
  const pieces = cutCommonChunk(common, needs, moduleId) ?? [
    { artifact: { ...common, metadata: { ...common.metadata, isAsync: true } }, users: [...needs.keys()] },
  ];
  const metas = pieces.map(({ artifact, users }) =>
    headTag(
      artifact,
      `<meta name="${SHARED_CHUNK_META}" content="/${artifact.filename}" data-for="${users
        .map((user) => `/${user.filename}`)
        .join(' ')}">`,
      'shared',
    ),
  );
  // The common chunk's source map no longer matches its pieces.
  const dropped = new Set([common, ...artifacts.filter((a) => a.filename === `${common.filename}.map`)]);
  const unrequired = (artifact) =>
    artifact.metadata?.requires?.includes(common.filename)
      ? {
          ...artifact,
          metadata: {
            ...artifact.metadata,
            requires: artifact.metadata.requires.filter((name) => name !== common.filename),
          },
        }
      : artifact;
  return [
    ...artifacts.filter((artifact) => !dropped.has(artifact)).map(unrequired),
    ...pieces.map(({ artifact }) => artifact),
    ...metas,
  ];
}

function arrangeLoading(output, graph, options) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  return { ...output, artifacts: withLateCommonChunk(withPreloads(output.artifacts), graph, options) };
}

if (serialize) {
  // Keeps the marks Expo reads on its serializer.
  config.serializer.customSerializer = Object.assign(
    async (...args) => arrangeLoading(await serialize(...args), args[2], args[3]),
    serialize,
  );
}

module.exports = config;
