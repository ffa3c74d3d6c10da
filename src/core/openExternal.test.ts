/*
 * Checks that `openExternal` compares a link's parsed scheme with the caller's list, and that its
 * return value agrees with whether `window.open` was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { openExternal } from './openExternal';

const botSchemes = ['https:', 'whatsapp:'];

describe('openExternal', () => {
  it.each([
    ['https://wa.me/77000000000?text=123456', true],
    ['whatsapp://send?phone=77000000000&text=1', true],
    ['http://wa.me/77000000000', false],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['/relative/path', false],
    ['', false],
  ])('%s opens: %s', (link, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternal(link, botSchemes)).toBe(opens);
    // The address is matched loosely because the code passes on `url.href`, the parsed form of the
    // link.
    if (opens) expect(open).toHaveBeenCalledWith(expect.any(String), '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});
