import { createContext, type ReactNode, useContext } from "react";
import type { ThemeProvider } from "./theme.js";

const ThemeProviderContext = createContext<ThemeProvider | null>(null);

/** Puts the app's theme holder above the root, so any screen can swap the theme. */
export function ThemeProviderScope({ provider, children }: { provider: ThemeProvider; children?: ReactNode }) {
  return <ThemeProviderContext value={provider}>{children}</ThemeProviderContext>;
}

/** The theme holder above the caller: `useThemeProvider().setTheme(getAppTheme())`. */
export function useThemeProvider(): ThemeProvider {
  const provider = useContext(ThemeProviderContext);
  if (provider === null) throw new Error("useThemeProvider() needs a ThemeProviderScope above the component");
  return provider;
}
