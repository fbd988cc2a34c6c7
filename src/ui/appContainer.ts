import { appContainer as projectContainer } from '../container';
import type { Resolver } from '../state';

/** The composition root as the app uses it; the one place in the app that names it. */
export const appContainer: Resolver = projectContainer;
