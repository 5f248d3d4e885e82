/*
 * Runs AdmobService against a fake SDK under fake timers and compares the names of the requests
 * that reach it, in order. Each test sets how particular methods answer, then hands its calls to
 * requestsOf, which returns what they caused. The answers and the request list sit in one shared
 * object, so both are renewed between runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdmobService } from './admob.service';

/** The ad SDK: notes each request, and answers it at once unless the test says otherwise. */
interface FakeSdk {
  requests: string[];
  answers: Partial<Record<string, () => Promise<void>>>;
}

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be created by
 * vi.hoisted.
 */
const sdk = vi.hoisted((): FakeSdk => ({ requests: [], answers: {} }));

vi.mock('@capacitor-community/admob', () => ({
  BannerAdPosition: {},
  BannerAdSize: {},
  AdMob: new Proxy(
    {},
    {
      // Any method name yields a function that notes the name before answering, so refused and
      // unanswered requests are listed too.
      get: (_, method: string) => () => {
        sdk.requests.push(method);
        return sdk.answers[method]?.() ?? Promise.resolve();
      },
    },
  ),
}));

const refuse = () => Promise.reject(new Error('Refused'));
const ignore = () => new Promise<void>(() => undefined);
const answerAfter = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Does not await the action, whose promise may never settle. Running all timers lets delayed
 * answers and the banner queue's 500 ms limit play out first.
 */
async function requestsOf(action: () => unknown): Promise<string[]> {
  sdk.requests = [];
  action();
  await vi.runAllTimersAsync();
  return sdk.requests;
}

describe('AdmobService', () => {
  let ads: AdmobService;

  beforeEach(async () => {
    vi.useFakeTimers();
    sdk.answers = {};
    // Uses up the requests that the constructor makes, so that they do not show in a test's list.
    await requestsOf(() => (ads = new AdmobService()));
  });

  afterEach(() => vi.useRealTimers());

  it('does not initialise after a failed status request', async () => {
    sdk.answers = { trackingAuthorizationStatus: refuse };
    expect(await requestsOf(() => new AdmobService())).toEqual(['trackingAuthorizationStatus']);
  });

  it('shows no interstitial that could not be prepared', async () => {
    sdk.answers = { prepareInterstitial: refuse };
    expect(await requestsOf(() => ads.showInterstitialAd())).toEqual(['prepareInterstitial']);
  });

  // A hide answered after 200 ms is within the 500 ms limit, so its remove precedes the second
  // show. One answered after 5000 ms finds that show already begun and skips the remove.
  it.each([
    ['all is answered', {}, 'show hide remove show'],
    ['the hide is slow', { hideBanner: answerAfter(200) }, 'show hide remove show'],
    ['the hide fails', { hideBanner: refuse }, 'show hide show'],
    ['the hide is never answered', { hideBanner: ignore }, 'show hide show'],
    [
      'the hide is answered after the next show',
      { hideBanner: answerAfter(5000) },
      'show hide show',
    ],
    ['the remove is never answered', { removeBanner: ignore }, 'show hide remove show'],
    ['shows fail', { showBanner: refuse }, 'show hide remove show'],
    ['shows are never answered', { showBanner: ignore }, 'show hide remove show'],
  ])('keeps banner requests in order when %s', async (_, answers, expected) => {
    sdk.answers = answers;
    const requests = await requestsOf(() => [
      ads.showBannerAd(),
      ads.hideBanner(),
      ads.showBannerAd(),
    ]);
    expect(requests.join(' ').replaceAll('Banner', '')).toBe(expected);
  });

  it('still removes the banner after a late answer, when nothing has been asked since', async () => {
    sdk.answers = { hideBanner: answerAfter(5000) };
    expect(await requestsOf(() => ads.hideBanner())).toEqual(['hideBanner', 'removeBanner']);
  });
});
