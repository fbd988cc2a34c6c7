import type { NotificationService } from '../services/NotificationService';

export class RegisterNotificationHandlersUseCase {
  constructor(readonly repository: NotificationService) {}

  /** Keeps the callback in the shared service, then installs the press handlers. */
  run(callback: (destinationScreen: string) => void): void {
    this.repository.onNotificationPressed(callback);
    this.repository.initializeHandlers();
  }
}
