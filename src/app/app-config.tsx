import { createContext, useContext, useState, type ReactNode } from 'react';

export interface AppConfigValue {
  /** The app's display name. */
  appName: string;
  /** The base URL the app starts with. */
  apiBaseUrl: string;
}

const Context = createContext<AppConfigValue | null>(null);

/** Carries the app's name and first base URL to the root view. */
export function AppConfig({
  appName,
  apiBaseUrl,
  children,
}: AppConfigValue & { children: ReactNode }) {
  // Fixed for the mount: a new AppConfig never makes its readers draw again.
  const [value] = useState<AppConfigValue>({ appName, apiBaseUrl });
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The nearest AppConfig above the caller. */
export function useAppConfig(): AppConfigValue {
  const value = useContext(Context);
  if (!value) throw new Error('useAppConfig needs an AppConfig above it');
  return value;
}
