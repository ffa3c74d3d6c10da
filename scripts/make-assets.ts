// Draws the site's pictures from the logo with the system's Chromium: the favicon, the icons the
// start page, the manifest and the guide name, the link-preview picture, the guide's two
// schematic screenshots, and the logo markup the guide's top bar carries.
// Run after a design change: npx tsx scripts/make-assets.ts; the outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';
import { guideLogoSvg, logoMarkSvg, logoSvg } from './logoMarkup';

const ink = '#0f172a';
const font = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";
// The logo's drawing fills the box it is put in.
const fit = '<style>.fit svg{display:block;width:100%;height:100%}</style>';

const icon = (size: number) => `<html><head>${fit}</head><body style="margin:0">
  <div style="width:${size}px;height:${size}px;background:#fff;display:flex;align-items:center;justify-content:center;color:${ink}">
  <div class="fit" style="width:${Math.round(size * 0.8)}px;height:${Math.round(size * 0.8)}px">${logoMarkSvg()}</div></div></body></html>`;

const preview = `<html><head>${fit}</head><body style="margin:0;font-family:${font}">
  <div style="width:1200px;height:630px;box-sizing:border-box;padding:84px 96px;background:linear-gradient(160deg,#ffffff 0%,#eff6ff 55%,#dbeafe 100%);color:${ink};display:flex;flex-direction:column;justify-content:center;position:relative;overflow:hidden">
  <div style="position:absolute;right:-120px;bottom:-160px;width:520px;height:520px;border-radius:50%;background:#155DFC;opacity:.08"></div>
  <div class="fit" style="width:720px;height:239px">${logoSvg()}</div>
  <div style="font-size:46px;font-weight:700;margin-top:44px">Междугородние поездки по Казахстану</div>
  <div style="font-size:32px;margin-top:18px;color:#334155">Попутчики · Такси между городами · Посылки</div></div></body></html>`;

// The two screenshots are drawings, marked as such: no real device picture was supplied.
const schemeMark = `<div style="position:absolute;top:18px;right:18px;padding:8px 14px;border-radius:10px;background:#fef3c7;color:#78350f;font-size:22px;font-weight:700;border:2px solid #f59e0b">Схема · Сұлба</div>`;

const pageSketch = `<div style="padding:28px 28px 0">
  <div style="height:56px;width:300px;border-radius:12px;background:#cbd5e1"></div>
  <div style="margin-top:26px;height:180px;border-radius:18px;background:#e2e8f0"></div>
  <div style="margin-top:22px;height:26px;width:80%;border-radius:8px;background:#e2e8f0"></div>
  <div style="margin-top:14px;height:26px;width:65%;border-radius:8px;background:#e2e8f0"></div>
  <div style="margin-top:14px;height:26px;width:72%;border-radius:8px;background:#e2e8f0"></div></div>`;

const shareGlyph = (
  colour: string,
) => `<svg width="44" height="44" viewBox="0 0 24 24" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <path d="M8 9H6a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V10a1 1 0 0 0-1-1h-2"/><path d="M12 15V3"/><path d="M8 7l4-4 4 4"/></svg>`;

const toolbarGlyph = (path: string) =>
  `<svg width="40" height="40" viewBox="0 0 24 24" fill="none" stroke="#2563eb" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="${path}"/></svg>`;

const shareScreenshot = `<html><body style="margin:0;font-family:${font}">
  <div style="width:600px;height:1000px;position:relative;background:#fff;overflow:hidden">
  ${pageSketch}
  <div style="position:absolute;left:0;right:0;bottom:0;background:#f8fafc;border-top:2px solid #e2e8f0;padding:18px 0 30px">
    <div style="margin:0 24px 18px;height:56px;border-radius:14px;background:#e2e8f0;display:flex;align-items:center;justify-content:center;font-size:24px;color:#334155">tolvika.kz</div>
    <div style="display:flex;justify-content:space-around;align-items:center">
      ${toolbarGlyph('M15 18l-6-6 6-6')}${toolbarGlyph('M9 18l6-6-6-6')}
      <div style="position:relative;width:84px;height:84px;border-radius:50%;border:5px solid #f59e0b;display:flex;align-items:center;justify-content:center;background:#fff7ed">${shareGlyph('#2563eb')}</div>
      ${toolbarGlyph('M4 5h16v14H4z M9 5v14')}${toolbarGlyph('M7 7h12v12H7z M4 4h12')}
    </div>
  </div>
  <div style="position:absolute;left:150px;right:150px;bottom:260px;padding:16px 18px;border-radius:16px;background:#1e293b;color:#fff;font-size:26px;font-weight:700;text-align:center">Поделиться</div>
  <div style="position:absolute;left:296px;bottom:196px;width:0;height:0;border-left:16px solid transparent;border-right:16px solid transparent;border-top:22px solid #1e293b"></div>
  ${schemeMark}
  </div></body></html>`;

const menuRow = (label: string, glyph: string, marked = false) => `
  <div style="display:flex;align-items:center;justify-content:space-between;padding:0 26px;height:84px;border-bottom:2px solid #e2e8f0;font-size:28px;color:#0f172a;${marked ? 'background:#fff7ed;outline:5px solid #f59e0b;outline-offset:-5px;font-weight:700' : ''}">
    <span>${label}</span>
    <svg width="40" height="40" viewBox="0 0 24 24" fill="none" stroke="#334155" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="${glyph}"/></svg>
  </div>`;

const homeScreenScreenshot = `<html><head>${fit}</head><body style="margin:0;font-family:${font}">
  <div style="width:600px;height:1000px;position:relative;background:#94a3b8;overflow:hidden">
  <div style="position:absolute;inset:0;background:#fff;opacity:.55">${pageSketch}</div>
  <div style="position:absolute;left:0;right:0;bottom:0;border-radius:28px 28px 0 0;background:#f1f5f9;padding:22px 22px 40px">
    <div style="display:flex;align-items:center;gap:16px;margin-bottom:22px">
      <div style="width:72px;height:72px;border-radius:16px;background:#fff;display:flex;align-items:center;justify-content:center;color:${ink}"><div class="fit" style="width:60px;height:60px">${logoMarkSvg()}</div></div>
      <div><div style="font-size:28px;font-weight:700;color:#0f172a">Tolvika</div><div style="font-size:22px;color:#475569">tolvika.kz</div></div>
    </div>
    <div style="border-radius:18px;background:#fff;overflow:hidden">
      ${menuRow('Скопировать', 'M9 9h11v11H9z M5 15H4V4h11v1')}
      ${menuRow('Добавить в избранное', 'M12 17l-5 3 1-6-4-4 6-1 2-5 2 5 6 1-4 4 1 6z')}
      ${menuRow('На экран «Домой»', 'M4 4h16v16H4z M12 8v8 M8 12h8', true)}
      ${menuRow('Найти на странице', 'M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14z M21 21l-5-5')}
    </div>
  </div>
  ${schemeMark}
  </div></body></html>`;

/** An icon file holding the given PNG pictures, each with its own size. */
function icoFromPngs(pictures: { png: Buffer; size: number }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pictures.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  let offset = header.length;
  pictures.forEach(({ png, size }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pictures.map(({ png }) => png)]);
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();

async function draw(html: string, width: number, height: number, type: 'png' | 'jpeg'): Promise<Buffer> {
  await page.setViewportSize({ width, height });
  await page.setContent(html);
  return type === 'png' ? page.screenshot({ type }) : page.screenshot({ type, quality: 82 });
}

mkdirSync('public/icons', { recursive: true });
const icons: Record<number, Buffer> = {};
for (const size of [16, 32, 180, 192, 512]) icons[size] = await draw(icon(size), size, size, 'png');
const picture = (size: number) => {
  const png = icons[size];
  if (!png) throw new Error(`no ${size} px icon drawn`);
  return png;
};

// The start page's head and the manifest name these; the guide names the last two.
writeFileSync('public/icons/icon-16.png', picture(16));
writeFileSync('public/icons/icon-32.png', picture(32));
writeFileSync('public/icons/icon-192.png', picture(192));
writeFileSync('public/icons/icon-512.png', picture(512));
writeFileSync('public/icons/apple-touch-icon.png', picture(180));
writeFileSync('public/apple-touch-icon.png', picture(180));
writeFileSync('public/icons/icon-192x192.png', picture(192));
writeFileSync('public/favicon.ico', icoFromPngs([32].map((size) => ({ png: picture(size), size }))));
writeFileSync('public/og-image.jpg', await draw(preview, 1200, 630, 'jpeg'));
writeFileSync('public/Поделиться.jpg', await draw(shareScreenshot, 600, 1000, 'jpeg'));
writeFileSync('public/На экран домой.jpg', await draw(homeScreenScreenshot, 600, 1000, 'jpeg'));
writeFileSync('src/pages/instructions/logo.svg', `${guideLogoSvg()}\n`);
await browser.close();
