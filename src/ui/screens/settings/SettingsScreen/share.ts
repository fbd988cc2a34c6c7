import type { ShareOutcome } from '../../../../platform/system';
import type { EventProperties } from '../../../../services/AnalyticsService';
import { STORE_LINKS } from './storeLinks';

/** The invitation: the message, then the two store pages, the current platform's store first. */
export function shareText(os: string, message: string): string {
  const appStore = `App Store: ${STORE_LINKS.appStorePage}`;
  const googlePlay = `Google Play: ${STORE_LINKS.playStorePage}`;
  return (os === 'ios' ? [message, appStore, googlePlay] : [message, googlePlay, appStore]).join('\n');
}

const MARK = 'activity.';

/** The part of an activity name after its first "activity.", up to the next one; none without it. */
export function activityTypeOf(activity: string): string | undefined {
  const start = activity.indexOf(MARK);
  if (start < 0) return undefined;
  const rest = activity.slice(start + MARK.length);
  const end = rest.indexOf(MARK);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The properties of "Invite Friend Pressed" for a share sheet's outcome; null logs nothing. */
export function shareEventProperties(outcome: ShareOutcome): EventProperties | null {
  if (outcome.action === 'dismissed') return { Result: 'dismissed' };
  if (outcome.action !== 'shared') return null;
  if (outcome.activityType == null) return { Result: 'shared' };
  return { ActivityType: activityTypeOf(outcome.activityType), Result: 'shared' };
}
