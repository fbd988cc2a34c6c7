import type { DatabaseService, WriteListener } from '../data/database/DatabaseService';

export class WatchWritesUseCase {
  constructor(readonly database: DatabaseService) {}

  /** Tells `listener` how the person's writes go (unsent, saved on this device, refused later) until stopped. */
  run(listener: WriteListener): () => void {
    return this.database.watchWrites(listener);
  }
}
