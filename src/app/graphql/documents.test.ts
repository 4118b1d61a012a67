import {
  distinctDocuments,
  documentExports,
  documentModuleFiles,
  documentProblems,
} from '../../../dev-backend/src/documents';
import { buildSdlSchema } from '../../../dev-backend/src/schema';

// A renamed or misspelt field in any document the app sends fails here, naming the export;
// so does a document that lacks a fragment it spreads or carries one it does not.
it("validates every document the app sends against the local back end's schema", () => {
  const schema = buildSdlSchema();
  const documents = documentModuleFiles().flatMap((file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    documentExports(file, require(file) as Record<string, unknown>),
  );
  expect(documentProblems(schema, distinctDocuments(documents))).toEqual([]);
});
