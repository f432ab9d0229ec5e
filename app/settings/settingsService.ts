import { APP_ID, SERVER_BASE_URL } from '@/config';
import { isOpenableAddress } from '@/services/links';
import { startLoadingSpinner, stopLoadingSpinner, type AppThunk } from '@/state/actions';

// The maker's settings service. Everything it answers is checked before use: a field of the
// wrong type counts as absent, lists and texts of absurd size are cut, and only addresses the
// app may open are kept, so nothing from the network can crash a screen or open a strange link.

/** A request that has not settled by then fails, so a hung connection cannot block the app. */
export const REQUEST_TIMEOUT_MS = 15_000;
const MAX_ITEMS = 20;
const MAX_TEXT = 300;

export const PATHS = {
  latestVersion: '/api/orvanta/settings/getLatestAppVersion',
  upsell: '/api/orvanta/settings/checkAppUpsell',
  storeDetails: '/api/orvanta/settings/getStoreDetails',
} as const;

export type LatestVersion = {
  latestVersionIos?: string;
  latestVersionAndroid?: string;
  latestVersionHuawei?: string;
  newFeatures: string[];
};

export type StoreDetails = {
  title: string;
  description: string;
  icon?: string;
  iosUrl?: string;
  androidUrl?: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown, max = MAX_TEXT): string | undefined =>
  typeof value === 'string' ? value.slice(0, max) : undefined;

const texts = (value: unknown, max = MAX_TEXT): string[] =>
  Array.isArray(value)
    ? value
        .filter((item): item is string => typeof item === 'string')
        .slice(0, MAX_ITEMS)
        .map((item) => item.slice(0, max))
    : [];

const webAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && /^https?:\/\//i.test(value.trim()) ? value.trim() : undefined;

const storeAddress = (value: unknown): string | undefined =>
  isOpenableAddress(value) && !/^mailto:/i.test(value.trim()) ? value.trim() : undefined;

/** POSTs a JSON body and gives the parsed answer; fails on no connection, a timeout or non-JSON. */
export async function post(path: string, body: unknown): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${SERVER_BASE_URL}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    return JSON.parse(await response.text());
  } finally {
    clearTimeout(timer);
  }
}

export function parseLatestVersion(answer: unknown): LatestVersion | null {
  if (!isRecord(answer)) return null;
  return {
    latestVersionIos: text(answer.latestVersionIos, 32),
    latestVersionAndroid: text(answer.latestVersionAndroid, 32),
    latestVersionHuawei: text(answer.latestVersionHuawei, 32),
    newFeatures: texts(answer.newFeatures),
  };
}

export function parseUpsell(answer: unknown): string[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.storeUpsell)) return null;
  return [...new Set(texts(answer.storeUpsell, 64))];
}

export function parseStoreDetails(answer: unknown): StoreDetails | null {
  const details = isRecord(answer) ? answer.storeDetails : undefined;
  if (!isRecord(details)) return null;
  const title = text(details.title, 100);
  if (!title) return null;
  return {
    title,
    description: text(details.description) ?? '',
    icon: webAddress(details.icon),
    iosUrl: storeAddress(details.iosUrl),
    androidUrl: storeAddress(details.androidUrl),
  };
}

/** The latest published versions and what they bring, or none. */
export const getLatestAppVersion = (): AppThunk<Promise<LatestVersion | null>> => async () =>
  parseLatestVersion(await post(PATHS.latestVersion, { appId: APP_ID }));

/** The maker's apps to list, with the busy overlay up while the request runs. */
export const checkAppUpsell = (): AppThunk<Promise<string[] | null>> => async (dispatch) => {
  dispatch(startLoadingSpinner());
  try {
    return parseUpsell(await post(PATHS.upsell, { appId: APP_ID }));
  } finally {
    dispatch(stopLoadingSpinner());
  }
};

/** The store details of one app. */
export const getStoreDetails =
  (body: { appId: string }): AppThunk<Promise<StoreDetails | null>> =>
  async () =>
    parseStoreDetails(await post(PATHS.storeDetails, body));
