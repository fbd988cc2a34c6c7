import { system } from '../../platform/system';

/** Transaction counts, before the new one, at which the store-review prompt is asked for. */
export const REVIEW_COUNTS: ReadonlySet<number> = new Set([0, 9, 19, 49, 99, 149, 299]);

export function useReview() {
  return {
    /** Never fails: whether the prompt shows is the platform's decision. */
    requestReview: async (transactionCount: number): Promise<void> => {
      if (!REVIEW_COUNTS.has(transactionCount)) return;
      try {
        await system.requestReview();
      } catch (error) {
        console.error('Error requesting in-app review:', error);
      }
    },
  };
}
