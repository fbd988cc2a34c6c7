import { createContext, useContext, type ReactNode } from 'react';
import type { Resolver } from '../state';

const ContainerContext = createContext<Resolver | null>(null);

/** Hands the composition root the app was started with to every screen below it. */
export function ContainerProvider({ container, children }: { container: Resolver; children?: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/**
 * The composition root for a screen or accessor to look its services up in, at each render. Outside
 * a provider it is the app's own, loaded only then: it pulls in every service and the sign-in SDK.
 */
export function useContainer(): Resolver {
  const provided = useContext(ContainerContext);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only outside a provider, so tests never pull in the SDK
  return provided ?? (require('./appContainer') as typeof import('./appContainer')).appContainer;
}
