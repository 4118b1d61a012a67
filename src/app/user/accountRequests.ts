// What the user slice sends, as the one module its chunk starts from: the account's documents are
// shared with the account screens' chunk, and a chunk whose own module sits among the shared
// pieces would not be told to fetch the piece holding it.
export { sendLogout, sendSignIn, sendVerifyEmail } from '@/app/graphql/account/signIn';
export { sendResendVerifyEmail } from '@/app/graphql/account/signUp';
