import {LINKS} from './links';

export type OxaCoinStatsField =
  | 'circulatingSupply'
  | 'totalSupply'
  | 'price'
  | 'marketCap'
  | '24hTradingVolume'
  | 'fullyDilutedMarketCap';

/** The endpoint's reply, unvalidated: the fields are meant to be numbers but may hold anything. */
export type OxaCoinStats = Partial<Record<OxaCoinStatsField, unknown>>;

export async function fetchOxaCoinStats(): Promise<OxaCoinStats> {
  const response = await fetch(LINKS.OXA_COIN_STATS);
  if (!response.ok) {
    throw new Error(`The statistics request failed with status ${response.status}`);
  }
  // A Wi-Fi sign-in page also answers 200, and must not replace good figures.
  const body = parseJson(await response.text());
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('The statistics reply is not a JSON record');
  }
  return body;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
