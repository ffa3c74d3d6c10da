import { useEffect, useRef, useState, type ReactNode } from 'react';

type ViewStageProps = {
  view: string;
  /** What `view` shows now. */
  children: ReactNode;
};

const leaveFrames: Keyframe[] = [
  { opacity: 1, transform: 'none' },
  { opacity: 0, transform: 'translateY(-10px)' },
];

/**
 * Shows one view at a time. On a change the shown view fades out while moving up, is taken
 * down, and the next one fades in from below (a CSS animation, so the first view needs no
 * script to show). Plain CSS and the Web Animations API keep the animation kit off the first
 * screen; where the API is missing the views simply swap.
 */
export function ViewStage({ view, children }: ViewStageProps) {
  // A leaving view keeps what it last showed, as it was: its props may no longer suit it.
  const [stage, setStage] = useState<{ view: string; content: ReactNode }>({ view, content: children });
  if (stage.view === view && stage.content !== children) setStage({ view, content: children });
  const shown = stage.view;
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(view);
  useEffect(() => {
    latest.current = view;
  });
  const leaving = shown !== view;

  useEffect(() => {
    if (!leaving) return;
    const element = box.current;
    // Changes that come while the view leaves wait for the end; the newest one is shown then.
    const done = () => setStage({ view: latest.current, content: null });
    if (!element || typeof element.animate !== 'function') {
      done();
      return;
    }
    const animation = element.animate(leaveFrames, { duration: 200, easing: 'ease-in', fill: 'forwards' });
    let live = true;
    animation.finished.then(
      () => {
        if (live) done();
      },
      () => undefined,
    );
    return () => {
      live = false;
      animation.cancel();
    };
  }, [leaving]);

  return (
    <div key={shown} ref={box} data-app-view={shown} className="animate-view-in">
      {stage.view === view ? children : stage.content}
    </div>
  );
}
