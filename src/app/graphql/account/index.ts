// The account documents and their senders. The token sign-in (`./tokenSignIn`) and the whole set
// (`./accountDocuments`) are imported by their own paths: the first page holds this index, and
// only screens loaded later send the token sign-in.
export * from './addressBook';
export * from './languages';
export * from './profile';
export * from './signIn';
export * from './signUp';
