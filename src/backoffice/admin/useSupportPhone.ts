import { useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../core/AppContext';
import { defaultSupportPhone } from '../../core/config';
import { useStillShown } from '../../core/useStillShown';
import { readSupportConfig } from './adminRecords';
import { putSupportPhone } from './adminRequests';

/**
 * The console's support number and its editor. The number follows the app context whenever the
 * context's changes to a non-empty one; after a save the context re-reads it from the backend,
 * so every support link of the app and the stored number take the new one.
 */
export function useSupportPhone() {
  const { supportPhone, refreshSupportPhone } = useAppContext();
  const [consolePhone, setConsolePhone] = useState(() => supportPhone || defaultSupportPhone);
  const [seenContextPhone, setSeenContextPhone] = useState(supportPhone);
  if (supportPhone !== seenContextPhone) {
    setSeenContextPhone(supportPhone);
    if (supportPhone) setConsolePhone(supportPhone);
  }
  const [input, setInput] = useState('');
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const timers = useRef<number[]>([]);
  const stillShown = useStillShown();
  useEffect(
    () => () => {
      for (const timer of timers.current) window.clearTimeout(timer);
    },
    [],
  );

  const save = async () => {
    const phone = input.trim();
    if (phone === '' || saving) return;
    setSaving(true);
    setSaved(false);
    const outcome = await putSupportPhone(phone, readSupportConfig);
    if (outcome.kind === 'ok') {
      setConsolePhone(outcome.supportPhone);
      setInput('');
      setSaved(true);
      // Each save starts its own timer; an earlier one may hide a later notice, as it should.
      timers.current.push(window.setTimeout(() => setSaved(false), 4000));
      void refreshSupportPhone();
    } else if (stillShown.current) {
      // A console left before the answer came raises nothing over the view shown now.
      window.alert(outcome.alert);
    }
    setSaving(false);
  };

  return {
    shownPhone: consolePhone || supportPhone,
    setConsolePhone,
    input,
    setInput,
    saving,
    saved,
    save,
  };
}

export type SupportPhoneEditor = ReturnType<typeof useSupportPhone>;
