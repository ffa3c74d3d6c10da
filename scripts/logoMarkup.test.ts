// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { guideLogoSvg } from './logoMarkup';

describe('the logo outside the app', () => {
  it('is the app’s own logo in the guide’s top bar (run scripts/make-assets.ts after a change)', () => {
    const committed = readFileSync(
      resolve(import.meta.dirname, '../src/pages/instructions/logo.svg'),
      'utf8',
    );
    expect(committed.trim()).toBe(guideLogoSvg());
  });
});
