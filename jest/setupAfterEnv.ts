// From `pure`, so that these hooks come before the library's own, which register when a test
// first imports it.
import { cleanup, configure } from '@testing-library/react-native/pure';

import { setDocumentParser } from '@/app/graphql/gql';
import { parseDocument } from '@/app/graphql/transport';

import { installConsoleGuard } from './console';

// The app hands documents their parser when the client's chunk loads; tests load it at once, so
// that a test may read a document before its first call.
setDocumentParser(parseDocument);

// Most screens wait on the local back end over real HTTP; on a busy machine an answer can take
// longer than the library's one-second default, which a passing screen should not fail on.
configure({ asyncUtilTimeout: 15000 });

// Take each drawn tree down as soon as its test ends. The library's own cleanup first yields to
// the event loop, and answers still under way (translations, app version, deals) would then draw
// into a finished test, outside act. Answers that come later land on nothing.
afterEach(() => cleanup());

// After the cleanup, so that what unmounting logs counts for the test.
installConsoleGuard();
