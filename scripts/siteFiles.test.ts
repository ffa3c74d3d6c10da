// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { originSetting, robotsTxt, sitemapXml } from './siteFiles';

describe('site files', () => {
  it.each([
    [undefined, 'https://tolvika.kz'],
    ['', 'https://tolvika.kz'],
    ['  https://example.kz/  ', 'https://example.kz'],
    ['http://127.0.0.1:4173//', 'http://127.0.0.1:4173'],
  ])('reads the origin setting %j as %s', (value, origin) => {
    expect(originSetting(value)).toBe(origin);
  });

  it('allows every crawler and names the sitemap by its absolute address', () => {
    expect(robotsTxt('https://tolvika.kz')).toBe(
      [
        'User-agent: *',
        'Allow: /',
        '',
        'User-agent: Googlebot',
        'Allow: /',
        '',
        'User-agent: Yandex',
        'Allow: /',
        '',
        'User-agent: Bingbot',
        'Allow: /',
        '',
        'Sitemap: https://tolvika.kz/sitemap.xml',
        '',
      ].join('\n'),
    );
  });

  it('lists the five addresses on the public origin', () => {
    const xml = sitemapXml('https://tolvika.kz');
    expect(xml).toContain('<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">');
    const entries = [
      ...xml.matchAll(
        /<loc>(.*?)<\/loc>\s*<lastmod>(.*?)<\/lastmod>\s*<changefreq>(.*?)<\/changefreq>\s*<priority>(.*?)<\/priority>/g,
      ),
    ].map((match) => match.slice(1));
    expect(entries).toEqual([
      ['https://tolvika.kz/', '2026-09-24', 'daily', '1.0'],
      ['https://tolvika.kz/?tab=rides', '2026-09-24', 'hourly', '0.9'],
      ['https://tolvika.kz/?tab=requests', '2026-09-24', 'hourly', '0.9'],
      ['https://tolvika.kz/?tab=driver', '2026-09-24', 'daily', '0.8'],
      ['https://tolvika.kz/?tab=guide', '2026-09-24', 'weekly', '0.7'],
    ]);
  });

  it('escapes an origin that would break the markup', () => {
    expect(sitemapXml('https://a.kz/?x=1&y=<2>')).toContain('<loc>https://a.kz/?x=1&amp;y=&lt;2&gt;/</loc>');
  });
});
