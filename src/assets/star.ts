// The star mark, shared by the icons and by the script that draws the artwork.

export type Point = [x: number, y: number];

/** The ray that points up from the origin, in a star of radius 10: a narrow kite. */
export const RAY: Point[] = [
  [0, -10],
  [0.95, -3.8],
  [0, -0.6],
  [-0.95, -3.8],
];

export const RAY_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];

/** The star's width on the boot splash, and in the first frame of the animation that follows. */
export const SPLASH_STAR_SIZE = 96;

/** SVG path data of the whole star, or of the rays at the given angles. */
export function starPath([centreX, centreY]: Point, radius: number, angles = RAY_ANGLES) {
  const scale = radius / 10;
  const rays = angles.map(angle => {
    const sin = Math.sin((angle * Math.PI) / 180) * scale;
    const cos = Math.cos((angle * Math.PI) / 180) * scale;
    const corners = RAY.map(([x, y]) =>
      [centreX + x * cos - y * sin, centreY + x * sin + y * cos].map(n => n.toFixed(3)).join(' '),
    );
    return `M${corners.join('L')}Z`;
  });
  return rays.join('');
}
