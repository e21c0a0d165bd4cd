// Compiles the TypeScript ES modules (.mts) that the app tests share with the server and
// end-to-end suites: the app's Babel preset reads only .ts and .tsx as TypeScript.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const ts = require('typescript');

const self = readFileSync(__filename, 'utf8');

module.exports = {
  // Jest's cached output must change with this file and with the compiler too.
  getCacheKey(source, filename) {
    return createHash('sha1')
      .update(self)
      .update(ts.version)
      .update(filename)
      .update(source)
      .digest('hex');
  },
  process(source, filename) {
    const { outputText, sourceMapText } = ts.transpileModule(source, {
      // Named .ts so that TypeScript writes CommonJS, which Jest loads, rather than an ES module.
      fileName: filename.replace(/\.mts$/, '.ts'),
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        sourceMap: true,
        inlineSources: true,
      },
    });
    return { code: outputText, map: sourceMapText };
  },
};
