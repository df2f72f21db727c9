import {isIOS} from '@/platform/system';

type FractionDigits = {minimumFractionDigits?: number; maximumFractionDigits?: number};

type NumberOptions = FractionDigits & {notation?: 'standard' | 'compact'};

// Making a formatter costs far more than using one.
const formatters = new Map<string, Intl.NumberFormat>();

function getFormatter(options: Required<NumberOptions>) {
  const key = [
    options.notation,
    options.minimumFractionDigits,
    options.maximumFractionDigits,
  ].join();
  const formatter = formatters.get(key) ?? new Intl.NumberFormat('en', options);
  formatters.set(key, formatter);
  return formatter;
}

const COMPACT_SUFFIXES = ['', 'K', 'M', 'B', 'T'];

// Hermes has no compact notation on iOS.
function formatCompact(value: number, digits: Required<FractionDigits>, thousands = 1): string {
  const text = formatNumber(value / 1000 ** thousands, digits);
  // Judged after rounding, so that 999,999 gives 1M and not 1,000K.
  return parseNumber(text) >= 1000 && thousands < COMPACT_SUFFIXES.length - 1
    ? formatCompact(value, digits, thousands + 1)
    : text + COMPACT_SUFFIXES[thousands];
}

/** Always formats for English, whatever the language of the texts. */
export function formatNumber(
  value: number,
  {minimumFractionDigits = 0, maximumFractionDigits = 0, notation = 'standard'}: NumberOptions = {},
) {
  const digits = {minimumFractionDigits, maximumFractionDigits};
  return notation === 'compact' && isIOS && value >= 1000
    ? formatCompact(value, digits)
    : getFormatter({...digits, notation}).format(value);
}

/** Groups and cuts an amount given as text, without rounding it or losing digits. */
export function formatNumberString(
  text: string,
  {minimumFractionDigits = 0, maximumFractionDigits}: FractionDigits = {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  },
) {
  const [integerPart = '', fractionPart = ''] = text.split('.');
  const integer = integerPart.replace(/[^\d+-]/g, '').replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
  if (maximumFractionDigits === 0) {
    return integer;
  }
  const fraction = fractionPart
    .slice(0, maximumFractionDigits)
    .replace(/0+$/, '')
    .padEnd(minimumFractionDigits, '0');
  return fraction ? `${integer}.${fraction}` : integer;
}

export const parseNumber = (text: string) => parseFloat(text.replace(/,/g, ''));

export const removeZeroDigits = (text: string) => text.replace(/\.0+$/, '');
