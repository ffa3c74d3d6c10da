// The files search engines read, built from the public web origin (a build setting), since
// the sitemap's addresses and the robots file's sitemap line must be absolute.

/** The origin as the app reads it: trimmed, without a trailing slash, the default when unset. */
export function originSetting(value: string | undefined, fallback = 'https://tolvika.kz'): string {
  const origin = typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  return origin.replace(/\/+$/, '');
}

const crawlers = ['*', 'Googlebot', 'Yandex', 'Bingbot'];

export function robotsTxt(origin: string): string {
  const groups = crawlers.map((agent) => `User-agent: ${agent}\nAllow: /\n`);
  return `${groups.join('\n')}\nSitemap: ${origin}/sitemap.xml\n`;
}

const sitemapEntries = [
  { path: '/', changefreq: 'daily', priority: '1.0' },
  { path: '/?tab=rides', changefreq: 'hourly', priority: '0.9' },
  { path: '/?tab=requests', changefreq: 'hourly', priority: '0.9' },
  { path: '/?tab=driver', changefreq: 'daily', priority: '0.8' },
  { path: '/?tab=guide', changefreq: 'weekly', priority: '0.7' },
];
const lastModified = '2026-09-24';

const xmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function sitemapXml(origin: string): string {
  const urls = sitemapEntries.map(
    (entry) =>
      `  <url>\n    <loc>${xmlText(origin + entry.path)}</loc>\n    <lastmod>${lastModified}</lastmod>\n` +
      `    <changefreq>${entry.changefreq}</changefreq>\n    <priority>${entry.priority}</priority>\n  </url>\n`,
  );
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n' +
    urls.join('') +
    '</urlset>\n'
  );
}
