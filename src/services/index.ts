export { AmplitudeAnalyticsService, type LoggedEvent } from './AmplitudeAnalyticsService';
export type { AnalyticsService, EventProperties } from './AnalyticsService';
export { SignInCancelled, type AuthService } from './AuthService';
export { FirebaseAuthService } from './FirebaseAuthService';
export { ENGAGEMENT_NOTIFICATION_IDS, PRESSABLE_ROUTES, type EngagementNotificationId } from './notificationIds';
export { AuthStatus, type NotificationRequest, type NotificationService } from './NotificationService';
export { NotificationServiceImpl } from './NotificationServiceImpl';
