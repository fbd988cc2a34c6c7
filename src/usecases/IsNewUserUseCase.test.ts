/*
 * Checks the new-user question against the document emulator through a real FirestoreService
 * instead of a fake. The order inside the first test matters: the check comes first and finds no
 * user document, fetching the user then leaves one stored, and the repeated check finds it.
 */
import { FirestoreService } from '../data/database/FirestoreService';
import { UserRepositoryImpl } from '../data/repositories/UserRepositoryImpl';
import { UserService } from '../data/services/UserService';
import { captureConsole, signOutAll, signUpFresh } from '../data/testing/emulator';
import { getFirebaseAuth } from '../platform/firebase';
import type { AuthService } from '../services/AuthService';
import { GetUserUseCase } from './GetUserUseCase';
import { IsNewUserUseCase } from './IsNewUserUseCase';

const db = new FirestoreService();
/**
 * Carries only `getUserId`. The uid is read at each call, so it belongs to the account signed up
 * inside the test, not to whoever was there at load.
 */
const auth = { getUserId: () => getFirebaseAuth().currentUser!.uid } as AuthService;

afterEach(() => jest.restoreAllMocks());

describe('IsNewUserUseCase on the document emulator', () => {
  it('is true for a fresh account, false once its user has been fetched', async () => {
    await signUpFresh();
    expect(await new IsNewUserUseCase(db).run()).toBe(true);
    await new GetUserUseCase(new UserRepositoryImpl(new UserService(auth, db))).run();
    expect(await new IsNewUserUseCase(db).run()).toBe(false);
  });

  it('rejects with "User is not authenticated" when nobody is signed in', async () => {
    const log = captureConsole();
    await signOutAll();
    await expect(new IsNewUserUseCase(db).run()).rejects.toThrow(new Error('User is not authenticated'));
    // The caller learns of the failure from the rejection alone; the capture starts before the run
    // so that an error log would be noticed.
    expect(log.error).not.toHaveBeenCalled();
  });
});
