// Loaded on demand so the animation kit's features stay off the first screen.
export { domAnimation as default } from 'motion/react';
