import { describe, expect, it, vi } from 'vitest';
import { errorPageLanguage, readErrorPageLanguage } from './errorLanguage';

describe('the load-error page language', () => {
  it.each([
    ['kk', 'kk'],
    ['ru', 'ru'],
    [null, 'ru'],
    ['', 'ru'],
    ['KK', 'ru'],
    [' kk', 'ru'],
    ['kz', 'ru'],
    ['"kk"', 'ru'],
  ])('stored %j opens in %s', (stored, language) => {
    expect(errorPageLanguage(stored)).toBe(language);
  });

  it('reads app_language, and Russian when the storage cannot be read', () => {
    localStorage.setItem('language', 'kk');
    expect(readErrorPageLanguage()).toBe('ru');
    localStorage.setItem('app_language', 'kk');
    expect(readErrorPageLanguage()).toBe('kk');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage disabled');
    });
    expect(readErrorPageLanguage()).toBe('ru');
  });
});
