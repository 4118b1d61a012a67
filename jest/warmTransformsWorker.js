// One worker of `warmTransforms.ts`: transforms its share of the files into Jest's cache. Plain
// JavaScript, as jest-worker loads it without a transform.
const { readFileSync } = require('node:fs');

const { createScriptTransformer } = require('@jest/transform');

let transformer;

exports.transformAll = async (config, files, options) => {
  transformer ??= await createScriptTransformer(config);
  for (const file of files) {
    try {
      transformer.transform(file, options, readFileSync(file, 'utf8'));
    } catch {
      // The test that loads it reports what is wrong with it.
    }
  }
  return files.length;
};
