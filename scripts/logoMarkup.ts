// The logo as plain markup, for pictures drawn outside the app and for the guide page, which
// carries no React.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Logo } from '../src/controls/Logo';

/** The whole logo, mark and name. */
export function logoSvg(className = 'logo'): string {
  return renderToStaticMarkup(createElement(Logo, { className }));
}

/** The guide's top-bar logo: sized by the guide's own style sheet. */
export function guideLogoSvg(): string {
  return logoSvg('guide-logo');
}

/** The mark alone (the pin and the road), in a square, for icons. */
export function logoMarkSvg(): string {
  return logoSvg('mark')
    .replace(/<text[\s\S]*<\/text>/, '')
    .replace('viewBox="0 0 3870 1284"', 'viewBox="-10 -20 1300 1300" width="100%" height="100%"')
    .replace(/ role="img" aria-label="Tolvika"/, ' aria-hidden="true"');
}
