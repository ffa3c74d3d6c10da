import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { defaultSupportPhone } from './config';
import { languageReady, loadLanguage, translate, type DictionaryKey, type Language } from './i18n/translate';
import { readStored, storedKeys, writeStored } from './storage';
import { fetchSupportPhone } from './supportPhone';

export type Theme = 'light' | 'dark';

export type AppContextValue = {
  theme: Theme;
  setTheme: (theme: Theme) => void;
  language: Language;
  setLanguage: (language: Language) => void;
  supportPhone: string;
  setSupportPhone: (phone: string) => void;
  refreshSupportPhone: () => Promise<void>;
};

const AppContext = createContext<AppContextValue | null>(null);

function applyTheme(theme: string): void {
  const root = document.documentElement;
  const dark = theme === 'dark';
  root.classList.toggle('dark', dark);
  root.style.colorScheme = dark ? 'dark' : 'light';
}

type AppProviderProps = { children: ReactNode };

export function AppProvider({ children }: AppProviderProps) {
  // The first screen is always drawn light and in Russian; the page keeps the marking the start
  // page's script gave it until the stored values are applied below.
  const [theme, setTheme] = useState<Theme>('light');
  const [language, setShownLanguage] = useState<Language>('ru');
  // The last language asked for; it shows once its texts are in, unless another was asked since.
  const wanted = useRef<Language>('ru');
  const setLanguage = useCallback((next: Language) => {
    wanted.current = next;
    if (languageReady(next)) {
      setShownLanguage(next);
      return;
    }
    loadLanguage(next).then(
      () => {
        if (wanted.current === next) setShownLanguage(next);
      },
      // Offline: the page stays in the language it shows, and the next choice tries again.
      () => undefined,
    );
  }, []);
  const [supportPhone, setSupportPhone] = useState(
    () => readStored(storedKeys.supportPhone) || defaultSupportPhone,
  );
  const [loaded, setLoaded] = useState(false);

  const refreshSupportPhone = useCallback(async () => {
    const phone = await fetchSupportPhone();
    if (phone !== null) {
      setSupportPhone(phone);
      writeStored(storedKeys.supportPhone, phone);
    }
  }, []);

  // The provider's start runs after the views' own start effects (effects run inside out), and
  // only then takes the stored theme and language: the first screen never waits for storage.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect -- applying stored settings after the first screen is the point */
    void refreshSupportPhone();
    const storedTheme = readStored(storedKeys.theme);
    const storedLanguage = readStored(storedKeys.language);
    if (storedTheme) {
      document.documentElement.style.colorScheme = storedTheme;
      setTheme(storedTheme as Theme);
    } else {
      document.documentElement.style.colorScheme = 'light';
    }
    if (storedLanguage) setLanguage(storedLanguage as Language);
    setLoaded(true);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [refreshSupportPhone, setLanguage]);

  useEffect(() => {
    if (!loaded) return;
    writeStored(storedKeys.theme, theme);
    applyTheme(theme);
  }, [theme, loaded]);

  useEffect(() => {
    // While another language's texts load, the stored choice is that one, not the one shown.
    if (!loaded || wanted.current !== language) return;
    writeStored(storedKeys.language, language);
    document.documentElement.lang = language;
  }, [language, loaded]);

  const value = useMemo<AppContextValue>(
    () => ({ theme, setTheme, language, setLanguage, supportPhone, setSupportPhone, refreshSupportPhone }),
    [theme, language, setLanguage, supportPhone, refreshSupportPhone],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used within an AppProvider');
  return value;
}

/** The interface language, or Russian outside a provider (for last-resort messages). */
export function useInterfaceLanguage(): Language {
  return useContext(AppContext)?.language ?? 'ru';
}

/** `t(key)` in the context's language. */
export function useT(): (key: DictionaryKey) => string {
  const { language } = useAppContext();
  return useCallback((key: DictionaryKey) => translate(language, key), [language]);
}
