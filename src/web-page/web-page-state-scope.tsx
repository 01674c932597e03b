import { createContext, useContext, type ReactNode } from 'react';
import { useScreenOwned } from '../lib/use-screen-owned';
import { WebPageState } from './web-page-state';

const WebPageStateContext = createContext<WebPageState | undefined>(undefined);

const createState = () => new WebPageState();
const closeState = (state: WebPageState) => state.close();

/** Offers one `WebPageState` to the in-app page below it, for as long as the scope is shown. */
export function WebPageStateScope({ children }: { readonly children: ReactNode }) {
  const state = useScreenOwned(createState, closeState);
  return <WebPageStateContext.Provider value={state}>{children}</WebPageStateContext.Provider>;
}

export function useWebPageState(): WebPageState {
  const state = useContext(WebPageStateContext);
  if (state === undefined) throw new Error('No WebPageState is offered above this page');
  return state;
}
