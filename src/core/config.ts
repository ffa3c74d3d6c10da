// Build settings, read once. Defaults live in .env so a fresh clone builds.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The service's public web origin, without a trailing slash. */
export const publicOrigin = /* @__PURE__ */ setting(env.VITE_PUBLIC_ORIGIN, 'https://tolvika.kz').replace(
  /\/+$/,
  '',
);
export const defaultSupportPhone = /* @__PURE__ */ setting(env.VITE_DEFAULT_SUPPORT_PHONE, '');
export const googleSiteVerification = /* @__PURE__ */ setting(env.VITE_GOOGLE_SITE_VERIFICATION, '');
export const yandexVerification = /* @__PURE__ */ setting(env.VITE_YANDEX_VERIFICATION, '');
