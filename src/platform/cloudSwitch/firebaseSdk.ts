// The cloud store's SDK behind one lazy import: two separate imports of its packages would put
// their shared core into a chunk that the first page loads.
export { getApps, initializeApp } from 'firebase/app';
export { doc, getFirestore, onSnapshot } from 'firebase/firestore';
