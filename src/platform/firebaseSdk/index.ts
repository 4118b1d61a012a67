// The Firebase SDK behind one lazy import, for the cloud store and the identity service alike:
// two separate imports of its packages would put their shared core into a chunk that the first
// page loads. Only `import('@/platform/firebaseSdk')` reaches it.
export { getApps, initializeApp } from 'firebase/app';
export { doc, getFirestore, onSnapshot } from 'firebase/firestore';
export {
  getAuth,
  GoogleAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
  signInWithPopup,
} from 'firebase/auth';
