import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  setDoc,
  updateDoc,
  type DocumentReference,
} from 'firebase/firestore';
import { getDb } from '../../platform/firebase';
import { loadShippedRules, signOutAll, signUpFresh } from '../testing/emulator';

// So these checks see the shipped rules.
beforeAll(loadShippedRules);

const denied = expect.objectContaining({ code: 'permission-denied' });
const read = (ref: DocumentReference) => getDoc(ref).then((snapshot) => snapshot.data());

describe('firestore.rules', () => {
  it('lets a person read and write only below their own user document', async () => {
    const owner = await signUpFresh();
    const db = getDb();
    const userDoc = doc(db, 'users', owner);
    const wallet = doc(db, 'users', owner, 'wallets', 'W-01');
    await setDoc(userDoc, { id: owner, onboarding: true });
    await setDoc(wallet, { id: 'W-01', name: 'Main' });
    await setDoc(doc(db, 'users', owner, 'transactions', 'TR-1'), { id: 'TR-1' });
    expect(await read(wallet)).toEqual({ id: 'W-01', name: 'Main' });
    expect((await getDocs(collection(db, 'users', owner, 'wallets'))).size).toBe(1);

    await signUpFresh(); // a second account
    await expect(read(userDoc)).rejects.toEqual(denied);
    await expect(read(wallet)).rejects.toEqual(denied);
    await expect(getDocs(collection(db, 'users', owner, 'transactions'))).rejects.toEqual(denied);
    await expect(setDoc(doc(db, 'users', owner, 'wallets', 'W-02'), { id: 'W-02' })).rejects.toEqual(denied);
    await expect(updateDoc(userDoc, { onboarding: false })).rejects.toEqual(denied);
    await expect(getDocs(collection(db, 'users'))).rejects.toEqual(denied);

    await signOutAll();
    await expect(read(userDoc)).rejects.toEqual(denied);
    await expect(setDoc(doc(db, 'users', 'nobody'), { id: 'nobody' })).rejects.toEqual(denied);
  });

  it("lets a person delete their own documents down to the deletion mark, and nobody else's", async () => {
    const db = getDb();
    const first = await signUpFresh();
    const firstBudget = doc(db, 'users', first, 'budgets', 'BUD-1');
    await setDoc(firstBudget, { id: 'BUD-1' });

    const owner = await signUpFresh(); // the first account is now somebody else's
    await expect(deleteDoc(firstBudget)).rejects.toEqual(denied);
    await expect(setDoc(doc(db, 'users', first), { deletedAt: 'now' })).rejects.toEqual(denied);

    const userDoc = doc(db, 'users', owner);
    const budget = doc(db, 'users', owner, 'budgets', 'BUD-1');
    await setDoc(userDoc, { id: owner, email: 'ana@example.com' });
    await setDoc(budget, { id: 'BUD-1' });
    await deleteDoc(budget);
    await setDoc(userDoc, { deletedAt: 'now' });
    expect([await read(budget), await read(userDoc)]).toEqual([undefined, { deletedAt: 'now' }]);
  });

  it('lets anybody read the version document and nobody write it; everything else is closed', async () => {
    const db = getDb();
    const versions = doc(db, 'configuration', 'versions');
    await signOutAll();
    await expect(getDoc(versions)).resolves.toBeDefined();
    await expect(setDoc(versions, { minRequiredVersion_iOS: '9.9.9' })).rejects.toEqual(denied);

    await signUpFresh();
    await expect(getDoc(versions)).resolves.toBeDefined();
    await expect(setDoc(versions, { minRequiredVersion_iOS: '9.9.9' }, { merge: true })).rejects.toEqual(denied);
    await expect(read(doc(db, 'configuration', 'other'))).rejects.toEqual(denied);
    await expect(setDoc(doc(db, 'elsewhere', 'x'), { a: 1 })).rejects.toEqual(denied);
    await expect(read(doc(db, 'elsewhere', 'x'))).rejects.toEqual(denied);
  });
});
