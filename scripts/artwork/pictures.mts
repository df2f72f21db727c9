/*
 * Draws the app's pictures as PNG buffers, keyed by asset path without the extension. Small
 * helpers return SVG fragments as strings, which are joined into one string per picture and
 * rendered by `draw`; a fragment later in the string is painted over the earlier ones. The drawing
 * happens while the module loads, so the import itself takes the time and the importer receives
 * finished buffers.
 */
import {type Point, starPath} from '../../src/assets/star.ts';
import {COLORS} from '../../src/constants/colors.ts';
import {draw} from './draw.mts';

const {white, primaryDark, primaryLight, aliceBlue, secondaryFaint, spindle} = COLORS;

// Pixels to the design unit: sharp on a 3x screen at the largest size that `scaleSize` gives.
const SHARP = 3.6;

/**
 * Centre and radius are in the units of the surrounding viewBox, not in pixels, so the same
 * fragment can be placed in a picture of any scale.
 */
const star = (centre: Point, radius: number, fill: string, opacity = 1) =>
  `<path d="${starPath(centre, radius)}" fill="${fill}" opacity="${opacity}"/>`;

const disc = ([x, y]: Point, radius: number, fill: string, opacity = 1) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}" opacity="${opacity}"/>`;

/**
 * The key becomes the file's name and the tuple holds the words drawn in it, so a change to one
 * does not reach the other.
 */
const WORDMARKS: Record<string, [name: string, network?: string]> = {
  okx: ['OKX'],
  kucoin: ['KuCoin'],
  gate: ['Gate'],
  mexc: ['MEXC'],
  bitget: ['Bitget'],
  bitmart: ['BitMart'],
  bingx: ['BingX'],
  bitrue: ['Bitrue'],
  pancake: ['PancakeSwap'],
  uniswap_arbitrum: ['Uniswap', 'Arbitrum'],
  uniswap_ethereum: ['Uniswap', 'Ethereum'],
  poloneix: ['Poloniex'],
  tokero: ['Tokero'],
  raydium: ['Raydium'],
  jupiter: ['Jupiter'],
  htx: ['HTX'],
  bitconomy: ['Biconomy'],
  onus: ['ONUS'],
  bifinance: ['Bifinance'],
  xtcom: ['XT'],
};

function wordmark(name: string, network?: string) {
  // As a tspan the network stays inside the same text element, so the middle anchor centres both
  // words together around x = 80. A separate text would need a position worked out from the name's
  // width.
  const suffix = network ? `<tspan dx="4" font-size="11" font-weight="400">${network}</tspan>` : '';
  return draw(
    160,
    30,
    SHARP,
    `<text x="80" y="22" text-anchor="middle" font-size="20" font-weight="900" fill="${white}">${name}${suffix}</text>`,
  );
}

// At the grid's own proportions, so that stretching it leaves the corners round.
const roundedStroke = draw(
  343,
  515,
  SHARP,
  `<rect x="0.5" y="0.5" width="342" height="514" rx="16"
    fill="${white}" fill-opacity="0.04" stroke="${white}" stroke-opacity="0.3"/>`,
);

// Ripples from the upper corner, which fade out before the picture ends.
const linesBg = draw(
  375,
  420,
  SHARP,
  Array.from(
    {length: 9},
    (_, ring) => `<circle cx="350" cy="-20" r="${70 + ring * 45}" fill="none"
      stroke="${white}" stroke-opacity="${(0.16 - ring * 0.016).toFixed(3)}"/>`,
  ).join(''),
);

/**
 * Nodes 0 to 4 lie left of the hub and 5 to 9 right of it. The links join nodes of one side only,
 * by index, so a new node belongs at the end of the list unless the links are renumbered.
 */
function joinMainnet() {
  const hub: Point = [167.5, 70];
  // prettier-ignore
  const nodes: Point[] = [
    [22, 42], [62, 20], [78, 74], [34, 112], [104, 122],
    [236, 22], [256, 68], [304, 30], [316, 96], [262, 120],
  ];
  // prettier-ignore
  const links = [
    [0, 1], [0, 2], [1, 2], [0, 3], [2, 3], [2, 4], [3, 4],
    [5, 6], [5, 7], [6, 7], [7, 8], [6, 8], [6, 9], [8, 9],
  ] as const;
  // A point inside a template string becomes its numbers joined by a comma, so link [0, 1] gives
  // M22,42L62,20, which is valid path data. The second list ties three nodes of each side to the
  // hub.
  const lines = [
    ...links.map(([from, to]) => `M${nodes[from]}L${nodes[to]}`),
    ...[1, 2, 4, 5, 6, 9].map(node => `M${nodes[node]}L${hub}`),
  ];
  // The clip is 170 high in a picture of 140. Its lower curves start at 154, below the edge, so
  // only the card's upper corners come out round.
  return draw(
    335,
    140,
    SHARP,
    `<clipPath id="card"><rect width="335" height="170" rx="16"/></clipPath>
    <g clip-path="url(#card)">
      <rect width="335" height="140" fill="${primaryDark}"/>
      ${[128, 96, 66].map(radius => disc(hub, radius, primaryLight, 0.28)).join('')}
      <path d="${lines.join('')}" stroke="${COLORS.cornflowerBlue}" stroke-width="0.7" opacity="0.6"/>
      ${nodes.map(node => disc(node, 6, COLORS.cornflowerBlue, 0.3) + disc(node, 2.6, white)).join('')}
      ${disc(hub, 42, COLORS.dodgerBlue)}
      ${star(hub, 31, white)}
      ${disc([199, 99], 16, primaryLight)}${disc([199, 99], 13.5, white)}
      <path d="M195.5 94v10l9-5Z" fill="${primaryLight}" stroke="${primaryLight}"
        stroke-width="2" stroke-linejoin="round"/>
    </g>`,
  );
}

// A coin whose star has dropped a ray.
const oops = draw(
  250,
  230,
  SHARP,
  `${disc([125, 112], 102, aliceBlue)}
  <ellipse cx="125" cy="196" rx="88" ry="8" fill="${secondaryFaint}"/>
  <g transform="rotate(-14 118 128)">
    ${disc([124, 131], 64, primaryDark)}${disc([118, 128], 64, primaryLight)}
    <circle cx="118" cy="128" r="55" fill="none" stroke="${white}" stroke-opacity="0.25" stroke-width="1.5"/>
    <path d="${starPath([118, 128], 46, [0, 45, 90, 180, 225, 270, 315])}" fill="${white}"/>
  </g>
  <path d="${starPath([162, 192], 52, [93])}" fill="${COLORS.cornflowerBlue}"/>
  ${disc([176, 68], 25, aliceBlue)}${disc([176, 68], 20, COLORS.attention)}
  <path d="M176 58v11m0 9v.1" stroke="${white}" stroke-width="4.5" stroke-linecap="round"/>
  ${star([52, 62], 11, spindle)}${star([92, 32], 6, spindle)}${star([210, 124], 8, spindle)}`,
);

/**
 * The box is 100 units wide, so the scale is pixels / 100: 1024 gives 10.24 pixels to the unit and
 * a square of 1024 pixels. The ground is put first to lie under the star; without one the picture
 * stays transparent around it.
 */
const emblem = (radius: number, pixels: number, ground = '') =>
  draw(100, 100, pixels / 100, ground + star([50, 50], radius, white));

/**
 * Word marks are spread in under images/platforms. Spreading the tuple leaves `network` undefined
 * where there is only a name, and then no suffix is drawn.
 */
export const pictures: Record<string, Buffer> = {
  ...Object.fromEntries(
    Object.entries(WORDMARKS).map(([file, words]) => [
      `images/platforms/${file}`,
      wordmark(...words),
    ]),
  ),
  'images/backgrounds/roundedStroke': roundedStroke,
  'images/backgrounds/linesBg': linesBg,
  'images/card/joinMainnet': joinMainnet(),
  'images/popup/oops': oops,
  // For the native projects only; no bundle carries these.
  'native/icon': emblem(36, 1024, `<rect width="100" height="100" fill="${primaryLight}"/>`),
  'native/adaptiveIcon': emblem(26, 1024),
  'native/bootSplash': emblem(50, 512),
  'native/favicon': emblem(42, 96, disc([50, 50], 50, primaryLight)),
  'native/ic_stat_notification': emblem(46, 96),
};
