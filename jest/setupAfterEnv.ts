import { configure } from '@testing-library/react-native';

import { setDocumentParser } from '@/app/graphql/gql';
import { parseDocument } from '@/app/graphql/transport';

// The app hands documents their parser when the client's chunk loads; tests load it at once, so
// that a test may read a document before its first call.
setDocumentParser(parseDocument);

// Most screens wait on the local back end over real HTTP; on a busy machine an answer can take
// longer than the library's one-second default, which a passing screen should not fail on.
configure({ asyncUtilTimeout: 4000 });
