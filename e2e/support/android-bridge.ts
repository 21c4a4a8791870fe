// An Android web view: Capacitor's own bridge script, over a stand-in for the native side.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

export interface Phone {
  /** Every call of a plugin, as "Plugin.method", with its options. */
  calls: [method: string, options: unknown][];
  /** Tells the listeners of a plugin's event, or the position watchers; an error fails them. */
  emit(event: string, data?: unknown, error?: { message: string }): void;
}

declare global {
  const phone: Phone;
}

interface Setup {
  /** The address of the file that the camera takes. */
  photo: string;
  /** The user's answer to being asked, or that the build has no push. */
  push: 'granted' | 'denied' | 'not built in';
}

const BRIDGE = new URL(
  import.meta.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
);

export async function onAndroid(page: Page, setup: Partial<Setup> = {}): Promise<void> {
  const given = JSON.stringify({ photo: '/assets/default.png', push: 'granted', ...setup });
  // As one script, since the order of several is not assured.
  await page.addInitScript(`(${String(nativeSide)})(${given});\n${readFileSync(BRIDGE, 'utf8')}`);
}

/** Runs in the page. It speaks with the bridge in JSON texts, and never answers at once. */
function nativeSide({ photo, push }: Setup): void {
  type Options = Partial<Record<string, string>>;
  interface Call {
    callbackId: string;
    pluginId: string;
    methodName: string;
    options: Options;
  }

  const CALLED_BACK = ['addListener', 'watchPosition'];
  const kept = new Map<string | undefined, Call>();
  const calls: Phone['calls'] = [];

  function answer({ callbackId, pluginId, methodName }: Call, data: unknown, error?: object) {
    const save = kept.has(callbackId);
    const result = { callbackId, pluginId, methodName, save, success: !error, data, error };
    results.postMessage(JSON.stringify(result));
  }
  const emit: Phone['emit'] = (event, data, error) => {
    for (const call of kept.values()) {
      if ((call.options['eventName'] ?? call.methodName) === event) answer(call, data, error);
    }
  };
  const nothing = () => undefined;

  // Preferences outlive a reload, and must not be mistaken for the web view's local storage.
  const plugins: Record<string, Record<string, (options: Options) => unknown>> = {
    App: { minimizeApp: nothing },
    Camera: {
      takePhoto: () => ({ webPath: photo }),
      chooseFromGallery: () => ({ results: [{ webPath: photo }] }),
    },
    Geolocation: { watchPosition: nothing, clearWatch: ({ id }) => void kept.delete(id) },
    Preferences: {
      get: ({ key = '' }) => ({ value: sessionStorage.getItem(key) }),
      set: ({ key = '', value = '' }) => sessionStorage.setItem(key, value),
    },
    SplashScreen: { hide: nothing },
    StatusBar: { setStyle: nothing },
    ...(push !== 'not built in' && {
      PushNotifications: {
        requestPermissions: () => ({ receive: push }),
        register: () => emit('registration', { value: 'device-token' }),
      },
    }),
  };

  const { port1: androidBridge, port2: results } = new MessageChannel();
  results.onmessage = ({ data }: MessageEvent<string>) => {
    const call = JSON.parse(data) as Call;
    const { callbackId, pluginId, methodName, options } = call;
    calls.push([`${pluginId}.${methodName}`, options]);
    if (CALLED_BACK.includes(methodName)) kept.set(callbackId, call);
    else if (methodName === 'removeListener') kept.delete(options['callbackId']);
    else answer(call, plugins[pluginId]?.[methodName]?.(options));
  };

  const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...['addListener', 'removeListener'].map((method) => ({ name: method })),
      ...Object.keys(methods).map((method) => ({
        name: method,
        rtype: CALLED_BACK.includes(method) ? 'callback' : 'promise',
      })),
    ],
  }));
  const Capacitor = { Plugins: {}, PluginHeaders };
  Object.assign(window, { androidBridge, Capacitor, phone: { calls, emit } });
}
