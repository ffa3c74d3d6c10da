/*
 * Pins what the phone helpers make of typed numbers. All of them share `internationalDigits`, so
 * one table runs each input through three helpers and shows where they differ; the display form
 * has its own table because it keeps unrecognised input as typed.
 */
import { describe, expect, it } from 'vitest';
import { normalizePhone } from './phone';
import { formatPhoneDisplay, phoneDigitsForWhatsApp, phoneForDialing } from './phoneDigits';

describe('phone helpers', () => {
  it.each([
    // [typed, WhatsApp digits, dialing, normalized]
    ['8 (701) 234-56-78', '77012345678', '+77012345678', '+77012345678'],
    ['7012345678', '77012345678', '+77012345678', '+77012345678'],
    ['+7 701 234 56 78', '77012345678', '+77012345678', '+77012345678'],
    ['+49 151 23456789', '4915123456789', '+4915123456789', '+4915123456789'],
    ['12345', '12345', '+12345', '+12345'],
    ['', '', '+', ''],
    ['no digits', '', '+', ''],
  ])('%s', (typed, whatsapp, dialing, normalized) => {
    expect(phoneDigitsForWhatsApp(typed)).toBe(whatsapp);
    // Input without digits still gives a bare "+" here, while `normalizePhone` gives an empty
    // text.
    expect(phoneForDialing(typed)).toBe(dialing);
    expect(normalizePhone(typed)).toBe(normalized);
  });

  it('reads a number and an absent value', () => {
    // A number is turned into text first: 87012345678 has eleven digits starting with 8, so the 8
    // becomes 7.
    expect(normalizePhone(87012345678)).toBe('+77012345678');
    expect(normalizePhone(null)).toBe('');
    expect(normalizePhone(undefined)).toBe('');
  });
});

describe('formatPhoneDisplay', () => {
  it.each([
    ['87001234567', '+7 (700) 123-45-67'],
    ['+7 700 123 45 67', '+7 (700) 123-45-67'],
    ['7001234567', '+7 (700) 123-45-67'],
    ['8 (700) 123-45-67', '+7 (700) 123-45-67'],
    // Another length or country: as given, with a "+" in front.
    ['4915123456789', '+4915123456789'],
    ['+4915123456789', '+4915123456789'],
    ['12345', '+12345'],
    ['97001234567', '+97001234567'],
    ['', ''],
  ])('%s', (phone, display) => {
    expect(formatPhoneDisplay(phone)).toBe(display);
  });
});
