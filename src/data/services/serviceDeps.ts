import type { FeedbackPort } from '@/data/outside/types';

/**
 * What a service reaches outside the backend: the snack bars of its replies. Where the app goes
 * next, and when, is its caller's to decide.
 */
export type ServiceDeps = { feedback: FeedbackPort };
