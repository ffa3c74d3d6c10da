/*
 * Checks the display text, dialling link and WhatsApp link built from one support number. The
 * three Kazakh spellings, with 8, without a prefix and with +7, must give identical results.
 */
import { describe, expect, it } from 'vitest';
import { supportLinks } from './supportPhone';

describe('the support card links', () => {
  it.each([
    ['87001234567', '+7 (700) 123-45-67', 'tel:+77001234567', 'https://wa.me/77001234567'],
    ['7001234567', '+7 (700) 123-45-67', 'tel:+77001234567', 'https://wa.me/77001234567'],
    ['+7 (700) 123-45-67', '+7 (700) 123-45-67', 'tel:+77001234567', 'https://wa.me/77001234567'],
    ['4915123456789', '+4915123456789', 'tel:+4915123456789', 'https://wa.me/4915123456789'],
    ['+12345', '+12345', 'tel:+12345', 'https://wa.me/12345'],
  ])('%s', (phone, display, call, whatsApp) => {
    expect(supportLinks(phone)).toEqual({ display, call, whatsApp });
  });

  // Null, not empty links, is what lets updateSupportPhoneUI keep the number already shown.
  it.each(['', '   ', 'нет номера', '+', '()-'])('%j has no digits and counts as no number', (phone) => {
    expect(supportLinks(phone)).toBeNull();
  });
});
