type AudioContextClass = typeof AudioContext;

function audioOutput(): AudioContextClass | undefined {
  const win = window as unknown as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  return win.AudioContext ?? win.webkitAudioContext;
}

function tone(output: AudioContext, frequency: number, from: number, to: number, volume: number) {
  const oscillator = output.createOscillator();
  const gain = output.createGain();
  oscillator.type = 'sine';
  oscillator.frequency.setValueAtTime(frequency, from);
  gain.gain.setValueAtTime(volume, from);
  gain.gain.exponentialRampToValueAtTime(0.001, to);
  oscillator.connect(gain);
  gain.connect(output.destination);
  oscillator.start(from);
  oscillator.stop(to);
  return oscillator;
}

/** The two-tone chime and a short vibration, for a notification that arrives while the app is open. */
export function playChime(): void {
  const Output = audioOutput();
  if (!Output) return;
  try {
    const output = new Output();
    if (output.state === 'suspended') {
      output.resume().catch((error: unknown) => console.warn('[Sound] Audio output did not resume:', error));
    }
    const start = output.currentTime;
    tone(output, 587.33, start, start + 0.35, 0.3);
    const last = tone(output, 880, start + 0.12, start + 0.65, 0.35);
    // The web view allows only a few open outputs, so each chime closes its own.
    last.onended = () => {
      output.close().catch(() => undefined);
    };
    if (typeof navigator.vibrate === 'function') navigator.vibrate([150, 80, 150]);
  } catch (error) {
    console.warn('[Sound] Chime failed:', error);
  }
}
