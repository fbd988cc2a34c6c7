/*
 * Supplies the settings menu with its actions, labels and a single alert text. Navigation,
 * sharing, store review and sign-out each log an analytics event only after their own step has
 * gone through. Sign-out and sharing run as guarded actions that turn failures into text for the
 * person; the review and language pages share a simpler lock and send failures to the console.
 * Platform name, system port and link port can be passed in, with the device's own as defaults.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { UNSENT_CHANGES_CODE } from '../../../../data/services/UserService';
import { links as defaultLinks, type LinksPort } from '../../../../platform/links';
import { system as defaultSystem, type SystemPort } from '../../../../platform/system';
import { logOut, useAppDispatch, useAppSelector } from '../../../../state';
import { errorCode } from '../../../../utils/errors';
import { deviceOs, useAnalytics, useModal, useTranslation } from '../../../hooks';
import type { AppStackParamList } from '../../../navigation/types';
import { TRY_AGAIN } from '../../auth/failures';
import { useGuardedAction } from '../components/useGuardedAction';
import { shareEventProperties, shareText } from './share';
import { STORE_LINKS } from './storeLinks';

export interface SettingsDependencies {
  os?: string;
  system?: Pick<SystemPort, 'share' | 'openUrl' | 'openAppSettings'>;
  links?: LinksPort;
}

/** Routes the menu opens; each press logs the route's name followed by " Pressed". */
export type MenuRoute = Extract<
  keyof AppStackParamList,
  | 'Account'
  | 'Currency'
  | 'Notifications'
  | 'Appearance'
  | 'Categories'
  | 'Subcategories'
  | 'Wallets'
  | 'Feedback'
  | 'About'
>;

/** The review link and its fallback for a platform; none where there is no store to review in. */
export function reviewLinks(os: string): { app: string; fallback: string } | null {
  // The platform is matched by exact name, so 'web' falls through both checks to null and the
  // review press ends without opening or logging anything.
  if (os === 'ios') return { app: STORE_LINKS.iosReview, fallback: STORE_LINKS.iosReviewWeb };
  if (os === 'android') return { app: STORE_LINKS.androidReview, fallback: STORE_LINKS.playStorePage };
  return null;
}

/** Runs one system call at a time: the share sheet or a store page is not opened twice by a double press. */
function useOneAtATime() {
  // A ref changes at once, whereas state would show the new value only at the next render, too
  // late for a second press in between.
  const running = useRef(false);
  return async (task: () => Promise<void>) => {
    // A call made during a running task is dropped, not queued.
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      // Released after a failure too; otherwise one rejected task would block every later press.
      running.current = false;
    }
  };
}

export function ViewModel({
  os = deviceOs(),
  system = defaultSystem,
  links = defaultLinks,
}: SettingsDependencies = {}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const numberOfTransactions = useAppSelector((state) => state.user.metrics.transactions);
  const languageSheet = useModal();
  const logOutAction = useGuardedAction();
  const shareAction = useGuardedAction();
  const [notice, setNotice] = useState<string | null>(null);
  // One lock for both users: while a review link is being opened, a press for the language
  // settings is ignored, and the other way round.
  const oneAtATime = useOneAtATime();

  const openRoute = (route: MenuRoute) => {
    navigation.navigate(route);
    logEvent(`${route} Pressed`);
  };

  const handleLogOut = () =>
    void logOutAction.run(
      async () => {
        // A dispatched thunk resolves even when it was rejected, so the outcome has to be
        // inspected and thrown by hand for the action to treat it as a failure.
        const outcome = await dispatch(logOut());
        // The refusal's code travels in its meta: changes still unsent are told as such.
        if (logOut.rejected.match(outcome)) throw outcome.meta;
        logEvent('Logout Pressed');
      },
      (failure) => t(errorCode(failure) === UNSENT_CHANGES_CODE ? 'errors:unsent-changes' : TRY_AGAIN),
    );

  // A copy to the clipboard is told, and so is a browser that lets the invitation neither be shared nor copied.
  const handleOnShare = () =>
    shareAction.run(
      async () => {
        const outcome = await system.share({ message: shareText(os, t('settings:share-message')) });
        // Null for an outcome that is neither shared nor dismissed, in which case no event is
        // logged.
        const properties = shareEventProperties(outcome);
        if (properties) logEvent('Invite Friend Pressed', properties);
        if (outcome.action === 'shared' && outcome.copied) setNotice(t('settings:invite-copied'));
      },
      (error) => {
        console.error(error instanceof Error ? error.message : error);
        return t('settings:invite-refused');
      },
    );

  const handleReviewPress = () =>
    oneAtATime(async () => {
      const review = reviewLinks(os);
      if (!review) return;
      try {
        // Asks first whether the store app's link can be opened and takes the web page if not. A
        // rejection in either call skips the event below.
        await system.openUrl((await links.canOpenUrl(review.app)) ? review.app : review.fallback);
        logEvent('Review Tavlo Pressed');
      } catch (error) {
        console.error('An error occurred:', error);
      }
    });

  const openLanguageSettings = () =>
    oneAtATime(async () => {
      try {
        await system.openAppSettings();
      } catch (error) {
        console.error('Error opening language settings:', error);
      }
    });

  return {
    handleLogOut,
    handleOnShare,
    handleReviewPress,
    numberOfTransactions,
    openLanguageSettings,
    openRoute,
    languageSheet,
    reviewLabel: os === 'ios' ? t('account:review-ios') : t('account:review-android'),
    isLoggingOut: logOutAction.busy,
    alertText: logOutAction.alertText ?? shareAction.alertText ?? notice,
    // Clears all three sources together. `alertText` shows the first one that is set, so clearing
    // just that one could bring up another behind it.
    dismissAlert: () => {
      logOutAction.dismissAlert();
      shareAction.dismissAlert();
      setNotice(null);
    },
  };
}
