import {Resvg} from '@resvg/resvg-js';

import {FONTS} from '../../src/constants/fonts.ts';

const FONT_FILES = [FONTS.primary.black, FONTS.primary.regular].map(
  face => `node_modules/lato-webfont/fonts/${face}.ttf`,
);

/** Renders SVG elements, laid out in a box of the given size, at `scale` pixels to the unit. */
export function draw(width: number, height: number, scale: number, elements: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"
    width="${Math.round(width * scale)}" height="${Math.round(height * scale)}">${elements}</svg>`;
  const font = {fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Lato'};
  return new Resvg(svg, {font}).render().asPng();
}
