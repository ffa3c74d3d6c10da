import { vi } from 'vitest';

// A web audio output that records what is scheduled on it, for the chime.

export type ScheduledTone = {
  frequency: [number, number][];
  gain: string[];
  start?: number;
  stop?: number;
};

export class FakeAudioOutput {
  static opened: FakeAudioOutput[] = [];
  static startState: 'suspended' | 'running' = 'running';
  state: 'suspended' | 'running' | 'closed' = FakeAudioOutput.startState;
  currentTime = 10;
  destination = {};
  tones: ScheduledTone[] = [];
  resume = vi.fn(() => Promise.resolve());
  close = vi.fn(() => {
    this.state = 'closed';
    return Promise.resolve();
  });
  private lastOscillator: { onended: (() => void) | null } | null = null;

  constructor() {
    FakeAudioOutput.opened.push(this);
  }

  createOscillator() {
    const tone: ScheduledTone = { frequency: [], gain: [] };
    this.tones.push(tone);
    const oscillator = {
      type: '',
      onended: null as (() => void) | null,
      frequency: { setValueAtTime: (value: number, at: number) => tone.frequency.push([value, at]) },
      connect: () => undefined,
      start: (at: number) => (tone.start = at),
      stop: (at: number) => (tone.stop = at),
    };
    this.lastOscillator = oscillator;
    return oscillator;
  }

  createGain() {
    const tone = this.tones[this.tones.length - 1];
    const record = (entry: string) => tone?.gain.push(entry);
    return {
      gain: {
        setValueAtTime: (value: number, at: number) => record(`${value} at ${at}`),
        exponentialRampToValueAtTime: (value: number, at: number) => record(`ramp to ${value} at ${at}`),
      },
      connect: () => undefined,
    };
  }

  /** The last tone has played out. */
  end(): void {
    this.lastOscillator?.onended?.();
  }
}

/** Puts the fake output on the page; returns the outputs opened since. */
export function installFakeAudio(startState: 'suspended' | 'running' = 'running'): FakeAudioOutput[] {
  FakeAudioOutput.opened = [];
  FakeAudioOutput.startState = startState;
  vi.stubGlobal('AudioContext', FakeAudioOutput);
  return FakeAudioOutput.opened;
}
