// Shares the catalogue of the resolved locale with every view below the root.
import { createContext, useContext, type ReactNode } from 'react';
import { MyLocalizations } from '../utils/localizations';

const LocalizationsContext = createContext<MyLocalizations>(new MyLocalizations('en'));

export function LocalizationsScope({
  localizations,
  children,
}: {
  localizations: MyLocalizations;
  children: ReactNode;
}): ReactNode {
  return <LocalizationsContext value={localizations}>{children}</LocalizationsContext>;
}

/** The catalogue of the nearest scope: the app's MyLocalizations.of(context). */
export function useLocalizations(): MyLocalizations {
  return useContext(LocalizationsContext);
}
