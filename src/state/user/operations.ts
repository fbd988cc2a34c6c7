import { createAsyncThunk } from '@reduxjs/toolkit';
import type { SerializedUser } from '../../domain/User';
import { errorCode } from '../../utils/errors';
import type { ThunkExtra } from '../types';
import { lookUp } from '../usecases';
import { deviceLanguage, systemLocale, type DeviceLanguage } from './deviceSettings';

type WithExtra<More = object> = { extra: ThunkExtra } & More;

export interface UserResult {
  user: SerializedUser;
}

export const DELETE_USER_FALLBACK_MESSAGE = 'Error deleting account';
export const LOG_OUT_FALLBACK_MESSAGE = 'Error signing out';

/** What a rejected operation tells besides its value: the failure's reason code, when it has one. */
interface FailureMeta {
  code?: string;
}

/**
 * An operation by which the person leaves the device. A failure is logged and the operation
 * rejects with its message (or the fallback text), which the part keeps in `error`; its code
 * ("unavailable", "auth/network-request-failed") travels in the rejection's `meta`.
 */
function leaving(type: string, useCase: 'LogOutUseCase' | 'DeleteUserUseCase', fallback: string) {
  return createAsyncThunk<void, void, WithExtra<{ rejectValue: string; rejectedMeta: FailureMeta }>>(
    type,
    async (_, { extra, rejectWithValue }) => {
      try {
        await lookUp(extra.container, useCase).run();
      } catch (error) {
        console.error(error);
        const code = errorCode(error);
        return rejectWithValue(error instanceof Error ? error.message : fallback, code === undefined ? {} : { code });
      }
    },
  );
}

export const minimumVersionRequired = createAsyncThunk<
  { minimumVersion?: string | null },
  void,
  WithExtra<{ fulfilledMeta: { installedVersion: string } }>
>('user/minimumVersion', async (_, { extra, fulfillWithValue }) => {
  const { minimumVersion } = await lookUp(extra.container, 'GetMinimumVersionUseCase').run();
  return fulfillWithValue({ minimumVersion }, { installedVersion: extra.device.appVersion().version });
});

// The device's language is read when the load lands, whatever the stored settings say.
export const fetchUserData = createAsyncThunk<UserResult, void, WithExtra<{ fulfilledMeta: DeviceLanguage }>>(
  'user/fetchUserData',
  async (_, { extra, fulfillWithValue }) => {
    const { user } = await lookUp(extra.container, 'GetUserUseCase').run();
    return fulfillWithValue({ user: user.toSerializableObject() }, deviceLanguage(extra.device));
  },
);

export const isLoggedIn = createAsyncThunk<boolean, void, WithExtra>('user/isLoggedIn', async (_, { extra }) => {
  // Fails at once when nobody is signed in, before the analytics user id is touched.
  const userId = lookUp(extra.container, 'AuthService').getUserId();
  const loggedIn = await lookUp(extra.container, 'IsLoggedInUseCase').run();
  lookUp(extra.container, 'AnalyticsService').setUserId(userId);
  return loggedIn;
});

/**
 * Signs out. It waits a bounded time for the person's writes still queued on the device; while
 * some are unsent it rejects with the reason and the person stays signed in (nothing is lost),
 * so the screen tells them and they can try again once online.
 */
export const logOut = leaving('user/logOut', 'LogOutUseCase', LOG_OUT_FALLBACK_MESSAGE);

// The ID token only proves that an account is signed in; it stays out of the store and its actions.
export const signIn = createAsyncThunk<void, void, WithExtra>('user/signIn', async (_, { extra }) => {
  await lookUp(extra.container, 'UserSignInUseCase').run();
});

export const updateUser = createAsyncThunk<
  UserResult,
  Partial<SerializedUser>,
  WithExtra<{ fulfilledMeta: { systemLocale: string } }>
>('user/updateUser', async (user, { extra, fulfillWithValue }) => {
  const result = await lookUp(extra.container, 'UpdateUserUseCase').run({ user });
  return fulfillWithValue({ user: result.user.toSerializableObject() }, { systemLocale: systemLocale(extra.device) });
});

export const deleteUser = leaving('user/deleteUser', 'DeleteUserUseCase', DELETE_USER_FALLBACK_MESSAGE);

/**
 * Asks whether the signed-in account was deleted (on another device): it rejects with the code
 * "account-deleted" when its user document carries the mark. Run after a refused operation.
 */
export const checkAccount = createAsyncThunk<void, void, WithExtra>('user/checkAccount', async (_, { extra }) => {
  await lookUp(extra.container, 'GetUserUseCase').run();
});

/** The account was found deleted: what is left of its deletion is finished where it can be, and the device signs out. */
export const leaveDeletedAccount = createAsyncThunk<void, void, WithExtra>(
  'user/leaveDeletedAccount',
  async (_, { extra }) => {
    await lookUp(extra.container, 'LeaveDeletedAccountUseCase').run();
  },
);

/** The person left the device: every part holding their data goes back to its start. */
export const signedOut = [logOut.fulfilled, deleteUser.fulfilled, leaveDeletedAccount.fulfilled] as const;
