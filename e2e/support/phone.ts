/*
 * Imitates the native half of Capacitor inside the page, so that plugin calls are recorded and
 * answered without a device. The real bridge script posts each call as JSON to `androidBridge`,
 * which logs it, lets `handle` choose the outcome and replies over a message channel. The methods
 * of `Phone` read and change the same `window.android` from the test, so they need a page loaded
 * after `install`. Each page load starts with fresh state.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** The script that Capacitor's Android shell puts into every page. Only its other end is faked. */
const NATIVE_BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

interface FakeAndroid {
  calls: NativeCall[];
  banner: 'none' | 'shown' | 'hidden';
  /** Plugins whose every request is refused. */
  failing: string[];
}

declare global {
  interface Window {
    android: FakeAndroid;
    Capacitor: { triggerEvent(name: string, target: string): void };
  }
}

/** An Android phone around the page, whose plugins answer as the real ones do. */
export class Phone {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /**
   * `installAndroid` is sent as source text, so it can use no value of this module. It must run
   * first, because the bridge finds its objects on the window. Embedded frames are skipped.
   */
  async install(): Promise<void> {
    await this.page.addInitScript({
      content: `if (window === top) { (${installAndroid.toString()})(); ${readFileSync(NATIVE_BRIDGE, 'utf8')} }`,
    });
  }

  /** The plugin's requests since the last `forgetCalls`, in order. */
  async calls(plugin: string): Promise<NativeCall[]> {
    const calls = await this.page.evaluate(() => window.android.calls);
    return calls.filter((call) => call.pluginId === plugin);
  }

  async adCalls(): Promise<string[]> {
    return (await this.calls('AdMob')).map((call) => call.methodName);
  }

  async forgetCalls(): Promise<void> {
    await this.page.evaluate(() => (window.android.calls = []));
  }

  banner(): Promise<FakeAndroid['banner']> {
    return this.page.evaluate(() => window.android.banner);
  }

  /**
   * Replaces the earlier list, so a call without names ends all refusals. Refused requests are
   * still recorded.
   */
  async refuse(...plugins: string[]): Promise<void> {
    await this.page.evaluate((failing) => (window.android.failing = failing), plugins);
  }

  async send(event: 'backbutton' | 'pause' | 'resume'): Promise<void> {
    await this.page.evaluate((name) => window.Capacitor.triggerEvent(name, 'document'), event);
  }
}

/** Runs in the page, before the bridge. */
function installAndroid(): void {
  const android: FakeAndroid = { calls: [], banner: 'none', failing: [] };
  const methods = {
    AdMob: [
      'trackingAuthorizationStatus',
      'initialize',
      'prepareInterstitial',
      'showInterstitial',
      'showBanner',
      'hideBanner',
      'removeBanner',
    ],
    App: [],
    Keyboard: ['hide'],
    Share: ['share'],
  };

  // A refusal is decided first and so leaves the banner as it was.
  function handle({ pluginId, methodName }: NativeCall): 'resolve' | 'reject' | 'silence' {
    if (android.failing.includes(pluginId)) {
      return 'reject';
    }
    switch (methodName) {
      case 'addListener':
        return 'silence';
      case 'showBanner':
        // A hidden banner still exists. After show, hide and show again it stays hidden, and the
        // last request gets no answer; only removeBanner makes room for a new one.
        if (android.banner !== 'none') return 'silence';
        android.banner = 'shown';
        break;
      case 'hideBanner':
        if (android.banner === 'none') return 'reject';
        android.banner = 'hidden';
        break;
      case 'removeBanner':
        android.banner = 'none';
    }
    return 'resolve';
  }

  // Answers travel as messages, which take a task of their own and heed no fake clock.
  const { port1: pageSide, port2: nativeSide } = new MessageChannel();
  const androidBridge = {
    // Assigning the port's onmessage also starts it, so answers posted earlier are delivered then.
    set onmessage(listener: (event: MessageEvent) => void) {
      pageSide.onmessage = listener;
    },
    postMessage(message: string) {
      const call = JSON.parse(message) as NativeCall;
      android.calls.push(call);
      const outcome = handle(call);
      if (outcome !== 'silence') {
        const result =
          outcome === 'resolve'
            ? { success: true, data: {} }
            : { success: false, error: { message: 'Refused' } };
        // The copied callbackId tells the bridge which waiting promise to settle.
        nativeSide.postMessage(JSON.stringify({ ...call, ...result, save: false }));
      }
    },
  };

  const plugins = Object.entries(methods);
  // With both reported as disabled, the bridge leaves the page's own cookies and fetch in place.
  const disabled = { isEnabled: () => false };
  Object.assign(window, {
    android,
    androidBridge,
    CapacitorCookiesAndroidInterface: disabled,
    CapacitorHttpAndroidInterface: disabled,
    Capacitor: {
      Plugins: Object.fromEntries(
        plugins.map(([name]) => [name, { addListener: () => undefined }]),
      ),
      PluginHeaders: plugins.map(([name, names]) => ({
        name,
        methods: names.map((method) => ({ name: method, rtype: 'promise' })),
      })),
    },
  });
}
