import bridgeSource from '@capacitor/android/capacitor/src/main/assets/native-bridge.js?raw';

/** One call the page sent over the bridge, as the Android side receives it. */
export interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

type Answer = { data?: Record<string, unknown> } | { error: string } | 'keep';
type NativeMethod = (options: Record<string, unknown>, call: NativeCall) => Answer;

interface AndroidBridge {
  postMessage(message: string): void;
  onmessage?: (event: { data: string }) => void;
}

/**
 * A stand-in for the Android shell: what it injects before any script (the message port, the
 * globals, Capacitor's own native-bridge.js, the plugin headers), and a native side that answers
 * calls from a table. The page's script then runs through the real `@capacitor/core`, plugin
 * proxies included, which a mocked plugin module would hide.
 */
export function installAndroidShell(plugins: Record<string, Record<string, NativeMethod>>) {
  const calls: NativeCall[] = [];
  const kept = new Map<string, NativeCall>();
  const bridge: AndroidBridge = {
    postMessage(message) {
      const call = JSON.parse(message) as NativeCall;
      calls.push(call);
      // Native answers arrive on a later turn, as the WebView posts them.
      setTimeout(() => answer(call), 0);
    },
  };
  const reply = (result: Record<string, unknown>) => bridge.onmessage!({ data: JSON.stringify(result) });
  const answer = (call: NativeCall) => {
    if (call.methodName === 'removeListener') kept.delete(String(call.options.callbackId));
    const method = plugins[call.pluginId]?.[call.methodName];
    const outcome: Answer = method ? method(call.options, call) : { error: `${call.methodName} is not implemented on android` };
    if (outcome === 'keep') {
      kept.set(call.callbackId, call);
      return;
    }
    const base = { callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName };
    if ('error' in outcome) reply({ ...base, success: false, error: { message: outcome.error } });
    else reply({ ...base, success: true, data: outcome.data ?? {} });
  };

  const win = window as unknown as Record<string, unknown>;
  win.androidBridge = bridge;
  win.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  // The shell runs this file as a script before the page's own; so does the stand-in.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call
  new Function(bridgeSource)();
  (win.Capacitor as Record<string, unknown>).PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: Object.keys(methods).map((method) => ({
      name: method,
      rtype: method === 'addListener' ? 'callback' : 'promise',
    })),
  }));

  return {
    calls,
    /** Fires an event to every listener the page added for it. */
    emit(pluginId: string, eventName: string, data: Record<string, unknown> = {}) {
      for (const call of kept.values()) {
        if (call.pluginId !== pluginId || call.methodName !== 'addListener' || call.options.eventName !== eventName) continue;
        reply({ callbackId: call.callbackId, pluginId, methodName: 'addListener', success: true, data, save: true });
      }
    },
    uninstall() {
      delete win.androidBridge;
      delete win.Capacitor;
    },
  };
}
