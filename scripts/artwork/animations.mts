/*
 * Composes the app's Lottie animations as plain objects: a loader in two colours and the splash
 * logo. `still` and `moving` write property values, `layer` surrounds them with the fields that a
 * layer needs, and each builder adds its own size, speed and length to `FORMAT`. The loader fades
 * pictures drawn as PNG, while the splash logo moves vector shapes made from the same star data.
 */
import {type Point, RAY, RAY_ANGLES, SPLASH_STAR_SIZE} from '../../src/assets/star.ts';
import {COLORS} from '../../src/constants/colors.ts';
import {draw} from './draw.mts';

/**
 * The easing shapes the way from this keyframe to the next, so the last one of a series has none.
 */
type Keyframe = [frame: number, value: number | number[], easing?: [out: Point, into: Point]];

const still = (value: unknown) => ({a: 0, k: value});

const handle = ([x, y]: Point) => ({x: [x], y: [y]});

/**
 * `flat` lets a value be a number or a list: 100 becomes [100], and [135, 135, 100] stays as it
 * is.
 */
const moving = (...keyframes: Keyframe[]) => ({
  a: 1,
  k: keyframes.map(([t, value, easing]) => ({
    t,
    s: [value].flat(),
    ...(easing && {o: handle(easing[0]), i: handle(easing[1])}),
  })),
});

const LAYER_TYPES = {precomposition: 0, picture: 2, nothing: 3, shape: 4};

/**
 * The caller's `transform` and `fields` are spread last and so replace the defaults. The default
 * end of 180 lies beyond both animations, which end at 41 and 60, so a layer lasts until its
 * composition ends.
 */
function layer(type: keyof typeof LAYER_TYPES, index: number, transform: object, fields: object) {
  const rest = still([0, 0, 0]);
  return {
    ddd: 0,
    ind: index,
    ty: LAYER_TYPES[type],
    nm: String(index),
    sr: 1,
    ks: {o: still(100), r: still(0), p: rest, a: rest, s: still([100, 100, 100]), ...transform},
    ao: 0,
    ip: 0,
    op: 180,
    st: 0,
    bm: 0,
    ...fields,
  };
}

const FORMAT = {v: '4.8.0', meta: {g: 'scripts/artwork'}, ddd: 0, ip: 0, markers: []};

// Clockwise from the top.
const SPOKES: {size: Point; position: Point; anchor: Point}[] = [
  {size: [16, 75], position: [99.323, 53.353], anchor: [7.635, 37.269]},
  {size: [53, 54], position: [128.824, 65.469], anchor: [26.261, 26.586]},
  {size: [75, 16], position: [141.294, 95.334], anchor: [37.262, 7.636]},
  {size: [54, 53], position: [129.189, 124.838], anchor: [26.58, 26.267]},
  {size: [16, 75], position: [99.323, 137.314], anchor: [7.635, 37.27]},
  {size: [53, 54], position: [69.821, 125.199], anchor: [26.261, 26.585]},
  {size: [75, 16], position: [57.354, 95.336], anchor: [37.266, 7.636]},
  {size: [54, 53], position: [69.478, 65.829], anchor: [26.58, 26.267]},
];

function loader(color: string) {
  const pictures = SPOKES.map(({size: [w, h]}, n) => {
    // The kite is 16 wide and 74.6 high around the origin. SVG applies the rotation first and then
    // moves it to the middle of the picture. `SPOKES` and `RAY_ANGLES` are paired by index and
    // must keep the same order.
    const kite = `<path d="M0-37.3 8 11 0 37.3-8 11Z" fill="${color}"
      transform="translate(${w / 2} ${h / 2}) rotate(${RAY_ANGLES[n]})"/>`;
    const png = draw(w, h, 1, kite).toString('base64');
    return {id: `image_${n}`, w, h, u: '', p: `data:image/png;base64,${png}`, e: 1};
  });

  const spokes = SPOKES.map(({position, anchor}, n) => {
    // Each spoke starts two frames after the one before, so the fade runs around the star. The
    // last, n = 7, starts at 14 and is back to full at 14 + 27 = 41, the loader's final frame.
    const start = 2 * n;
    // prettier-ignore
    const pulse = moving(
      [start, 100, [[0.167, 0.167], [0.667, 1]]],
      [start + 9, 10, [[0.333, 0], [0.667, 1]]],
      [start + 17, 10, [[0.333, 0], [0.833, 0.833]]],
      [start + 27, 100],
    );
    const transform = {o: pulse, p: still([...position, 0]), a: still([...anchor, 0])};
    return layer('picture', n + 1, transform, {refId: `image_${n}`});
  });

  const size = {w: 191, h: 191};
  const placement = {r: still(-360), p: still([99, 95, 0]), a: still([99.044, 95.204, 0])};
  return {
    ...FORMAT,
    ...size,
    nm: 'logo star',
    fr: 18,
    op: 41,
    assets: [...pictures, {id: 'comp_0', layers: spokes}],
    layers: [layer('precomposition', 1, placement, {nm: 'logo', refId: 'comp_0', ...size})],
  };
}

/** Begins as the boot splash's still star, then gives it a quarter turn while its rays ripple. */
function splashLogo() {
  const [w, h] = [375, 812];
  const frames = 60;
  const centre = still([w / 2, h / 2, 0]);
  // prettier-ignore
  const ease: [Point, Point] = [[0.4, 0], [0.3, 1]];
  const percent = (scale: number) => [scale, scale, 100];
  const WHITE = still([1, 1, 1, 1]);

  // Scales the ray from a star 20 units wide to the size of the boot splash: a coordinate of 10
  // becomes half of `SPLASH_STAR_SIZE`.
  const corners = RAY.map(point => point.map(n => +((n * SPLASH_STAR_SIZE) / 20).toFixed(2)));
  // Curve handles of zero length keep the edges straight.
  const straight = corners.map(() => [0, 0]);
  const kite = [
    {ty: 'sh', ks: still({c: true, v: corners, i: straight, o: straight})},
    {ty: 'fl', c: WHITE, o: still(100), r: 1},
  ];

  // Draws nothing itself. The rays name it as their parent, so its turn and growth carry them all,
  // on top of the scaling that each does alone.
  const hub = layer(
    'nothing',
    1,
    {
      p: centre,
      r: moving([0, 0, ease], [54, 90]),
      s: moving([0, percent(100), ease], [54, percent(125)]),
    },
    {},
  );
  // The first ray swells over frames 4 to 32 and the eighth over 25 to 53, so all are at rest
  // before the hub stops at 54.
  const rays = RAY_ANGLES.map((angle, n) => {
    const start = 4 + 3 * n;
    const s = moving(
      [start, percent(100), ease],
      [start + 12, percent(135), ease],
      [start + 28, percent(100)],
    );
    return layer('shape', n + 2, {r: still(angle), s}, {parent: hub.ind, shapes: kite});
  });
  // Stands last in the list, which puts it beneath the rays. The ring is invisible until frame 10,
  // strongest at 24 and gone at 56, while it widens from 110 to 320.
  const ripple = layer(
    'shape',
    rays.length + 2,
    {p: centre, o: moving([10, 0, ease], [24, 35, ease], [56, 0])},
    {
      shapes: [
        {ty: 'el', d: 1, p: still([0, 0]), s: moving([10, [110, 110], ease], [56, [320, 320]])},
        {ty: 'st', c: WHITE, o: still(100), w: still(1.5), lc: 2, lj: 2},
      ],
    },
  );

  return {
    ...FORMAT,
    w,
    h,
    nm: 'splash logo',
    fr: 60,
    op: frames,
    assets: [],
    layers: [hub, ...rays, ripple],
  };
}

export const animations = {
  loader: loader(COLORS.primaryLight),
  whiteLoader: loader(COLORS.white),
  splashLogo: splashLogo(),
};
