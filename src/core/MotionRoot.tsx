import { LazyMotion } from 'motion/react';
import type { ReactNode } from 'react';

const loadFeatures = () => import('./motionFeatures').then((module) => module.default);

/**
 * Wraps what animates with the animation kit (the dialog frame, the pickers). The kit's features
 * load when the first of them opens, never with the first screen; `m` components render at their
 * initial look until then.
 */
export function MotionRoot({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={loadFeatures} strict>
      {children}
    </LazyMotion>
  );
}
