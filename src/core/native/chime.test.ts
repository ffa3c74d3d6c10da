import { describe, expect, it, vi } from 'vitest';
import { installFakeAudio } from '../../test/fakeAudio';
import { playChime } from './chime';

describe('playChime', () => {
  it('schedules the two tones from the current time and vibrates, then closes its output', () => {
    const opened = installFakeAudio();
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    playChime();
    const [output] = opened;
    expect(output?.tones).toEqual([
      { frequency: [[587.33, 10]], gain: ['0.3 at 10', 'ramp to 0.001 at 10.35'], start: 10, stop: 10.35 },
      {
        frequency: [[880, 10.12]],
        gain: ['0.35 at 10.12', 'ramp to 0.001 at 10.65'],
        start: 10.12,
        stop: 10.65,
      },
    ]);
    expect(output?.resume).not.toHaveBeenCalled();
    expect(vibrate).toHaveBeenCalledWith([150, 80, 150]);
    expect(output?.close).not.toHaveBeenCalled();
    output?.end();
    expect(output?.close).toHaveBeenCalledTimes(1);
  });

  it('asks a suspended output to resume, and plays without vibration where the device cannot vibrate', () => {
    const opened = installFakeAudio('suspended');
    vi.stubGlobal('navigator', { userAgent: navigator.userAgent });
    playChime();
    expect(opened[0]?.resume).toHaveBeenCalledTimes(1);
    expect(opened[0]?.tones).toHaveLength(2);
  });

  it('does nothing at all without an audio output', () => {
    vi.stubGlobal('AudioContext', undefined);
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    playChime();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('warns under [Sound] when the output fails', () => {
    vi.stubGlobal(
      'AudioContext',
      vi.fn(function () {
        throw new Error('too many outputs');
      }),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => playChime()).not.toThrow();
    expect(warn.mock.calls[0]?.[0]).toMatch(/^\[Sound\]/);
  });
});
