/*
 * Small helpers for scaling sizes, waiting and inspecting unknown values.
 */
import {windowWidth} from '@/platform/system';

const DESIGN_WIDTH = 375;
const LARGE_PHONE_WIDTH = 430;
/**
 * Computed once at load, so a later change of window width has no effect. A 1024-wide window
 * counts as 430.
 */
const POINTS_PER_UNIT = Math.min(windowWidth, LARGE_PHONE_WIDTH) / DESIGN_WIDTH;

/** Turns design units into points. */
export const scaleSize = (size: number) => size * POINTS_PER_UNIT;

export const pause = (milliseconds: number) =>
  new Promise<void>(resolve => setTimeout(resolve, milliseconds));

export function checkProp<Key extends string>(
  value: unknown,
  key: Key,
): value is Record<Key, unknown> {
  // The null check must come before `in`, which throws on null. Inherited keys count too.
  return typeof value === 'object' && value !== null && key in value;
}
