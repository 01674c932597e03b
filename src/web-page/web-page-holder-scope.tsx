import { createContext, useContext, type ReactNode } from 'react';
import { useScreenOwned } from '../lib/use-screen-owned';
import { WebPageHolder } from './web-page-holder';

const WebPageHolderContext = createContext<WebPageHolder | undefined>(undefined);

const createHolder = () => new WebPageHolder();
const closeHolder = (holder: WebPageHolder) => holder.close();

/** Offers one `WebPageHolder` to the in-app page below it, for as long as the scope is shown. */
export function WebPageHolderScope({ children }: { readonly children: ReactNode }) {
  const holder = useScreenOwned(createHolder, closeHolder);
  return <WebPageHolderContext.Provider value={holder}>{children}</WebPageHolderContext.Provider>;
}

export function useWebPageHolder(): WebPageHolder {
  const holder = useContext(WebPageHolderContext);
  if (holder === undefined) throw new Error('No WebPageHolder is offered above this page');
  return holder;
}
