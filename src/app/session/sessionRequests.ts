// What the session hook calls, as the one module its chunk starts from: the session module itself
// is shared with the products' chunks, and a chunk whose own module sits among the shared pieces
// would not be told to fetch the piece holding it.
export { checkVisitorSession, createUserAction, startVisitorSession } from './visitorSession';
