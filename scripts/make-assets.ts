// Draws the site icons and the link-preview picture with the system's Chromium.
// Run once after a design change: npx tsx scripts/make-assets.ts; the outputs in public/ are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';

const car = `<svg viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <path d="M5 17H3v-5l2-5h14l2 5v5h-2"/><path d="M5 12h14"/><circle cx="7.5" cy="17" r="2"/><circle cx="16.5" cy="17" r="2"/></svg>`;

const icon = (size: number) => `<html><body style="margin:0">
  <div style="width:${size}px;height:${size}px;border-radius:${size * 0.22}px;background:linear-gradient(135deg,#3b82f6,#1d4ed8);display:flex;align-items:center;justify-content:center">
  <div style="width:${size * 0.62}px;height:${size * 0.62}px">${car}</div></div></body></html>`;

const preview = `<html><body style="margin:0;font-family:system-ui,sans-serif">
  <div style="width:1200px;height:630px;background:linear-gradient(135deg,#1e3a8a,#2563eb 60%,#38bdf8);color:#fff;display:flex;align-items:center;gap:56px;padding:0 96px;box-sizing:border-box">
  <div style="width:220px;height:220px;flex:none;border-radius:48px;background:rgba(255,255,255,.15);display:flex;align-items:center;justify-content:center"><div style="width:150px;height:150px">${car}</div></div>
  <div><div style="font-size:96px;font-weight:800">Tolvika</div>
  <div style="font-size:40px;margin-top:12px;opacity:.92">Междугородние поездки по Казахстану</div>
  <div style="font-size:30px;margin-top:28px;opacity:.8">Попутчики · Такси между городами · Посылки</div></div></div></body></html>`;

function icoFromPng(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, png]);
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
mkdirSync('public/icons', { recursive: true });
for (const [name, size] of [
  ['icon-16', 16],
  ['icon-32', 32],
  ['icon-192', 192],
  ['icon-512', 512],
  ['apple-touch-icon', 180],
] as const) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(icon(size));
  const png = await page.screenshot({ omitBackground: true });
  writeFileSync(`public/icons/${name}.png`, png);
  if (size === 32) writeFileSync('public/favicon.ico', icoFromPng(png, 32));
}
await page.setViewportSize({ width: 1200, height: 630 });
await page.setContent(preview);
writeFileSync('public/og-image.jpg', await page.screenshot({ type: 'jpeg', quality: 85 }));
await browser.close();
