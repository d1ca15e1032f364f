// The device start-up benchmark's native side, run before the release bundle in a bare engine
// (Node's V8 or the Hermes command line): the globals a bridgeless React Native host installs,
// native modules that answer with a phone's constants and otherwise do nothing, host timers,
// and a Fabric UI manager that keeps the trees the renderer commits. Plain ES5-era script:
// it runs as it stands in either engine.
(function (g) {
  // The engine's own clock, kept before React Native puts its `performance` in place.
  var clock = typeof performance === 'object' && performance !== null && typeof performance.now === 'function' ? performance : null;
  var now = clock ? clock.now.bind(clock) : function () { return Date.now(); };
  // The engine's own job queue: React Native's Promise runs its callbacks through the microtask stand-in.
  var EnginePromise = Promise;
  var enqueue =
    typeof queueMicrotask === 'function'
      ? queueMicrotask
      : typeof HermesInternal === 'object' && HermesInternal !== null && typeof HermesInternal.enqueueJob === 'function'
        ? HermesInternal.enqueueJob
        : function (fn) { EnginePromise.resolve().then(fn); };
  var out = typeof print === 'function' ? print : console.log.bind(console);
  var bench = g.__deviceBench || {};
  g.__deviceBench = bench;
  if (bench.start === undefined) bench.start = now();
  bench.now = now;
  bench.out = out;
  bench.commits = [];
  bench.hostCalls = [];
  bench.errors = [];
  bench.done = false;

  // Host timers, which stop once the run has reported, so the engine can exit. The Hermes
  // command line runs every timer on its next turn whatever its delay; there they wait in a
  // queue of their own, one due timer run per turn of the engine's.
  var hostSetTimeout = g.setTimeout;
  var hostClearTimeout = g.clearTimeout;
  if (typeof HermesInternal === 'object' && HermesInternal !== null) {
    var engineTurn = g.setTimeout;
    var pending = [];
    var lastId = 0;
    var pumping = false;
    var pump = function () {
      pumping = false;
      // Once the run has reported, the timers still waiting are dropped, so the engine can exit.
      if (bench.done) pending.length = 0;
      var at = now();
      var next = -1;
      for (var i = 0; i < pending.length; i += 1) {
        if (pending[i].due <= at && (next < 0 || pending[i].due < pending[next].due)) next = i;
      }
      if (next >= 0) pending.splice(next, 1)[0].fn();
      if (pending.length > 0 && !pumping) {
        pumping = true;
        engineTurn(pump, 0);
      }
    };
    hostSetTimeout = function (fn, ms) {
      lastId += 1;
      pending.push({ id: lastId, due: now() + ms, fn: fn });
      if (!pumping) {
        pumping = true;
        engineTurn(pump, 0);
      }
      return lastId;
    };
    hostClearTimeout = function (id) {
      for (var i = 0; i < pending.length; i += 1) if (pending[i].id === id) pending.splice(i, 1);
    };
  }
  var intervals = [];
  g.setTimeout = function (fn, ms) {
    if (bench.done) return 0;
    var rest = Array.prototype.slice.call(arguments, 2);
    return hostSetTimeout(function () { if (!bench.done) fn.apply(undefined, rest); }, ms || 0);
  };
  g.clearTimeout = function (id) { if (id) hostClearTimeout(id); };
  g.setInterval = function (fn, ms) {
    var entry = { id: 0 };
    function tick() {
      entry.id = g.setTimeout(tick, ms || 0);
      fn();
    }
    entry.id = g.setTimeout(tick, ms || 0);
    intervals.push(entry);
    return entry;
  };
  g.clearInterval = function (entry) { if (entry && entry.id) hostClearTimeout(entry.id); };
  g.requestAnimationFrame = function (fn) { return g.setTimeout(function () { fn(now()); }, 16); };
  g.cancelAnimationFrame = g.clearTimeout;
  function idle(fn) {
    return g.setTimeout(function () { fn({ didTimeout: false, timeRemaining: function () { return 50; } }); }, 1);
  }
  bench.stopTimers = function () {
    bench.done = true;
    for (var i = 0; i < intervals.length; i += 1) g.clearInterval(intervals[i]);
  };

  g.RN$Bridgeless = true;
  var callables = {};
  g.RN$registerCallableModule = function (name, factory) { callables[name] = factory; };
  g.nativePerformanceNow = now;
  // React Native's console writes here; its warnings and errors are kept for the report.
  bench.logs = [];
  g.nativeLoggingHook = function (message, level) { if (level >= 2) bench.logs.push(String(message).slice(0, 300)); };
  // The legacy view manager interop a host has on: every native component is there.
  g.RN$LegacyInterop_UIManager_getConstants = function () { return {}; };
  g.RN$LegacyInterop_UIManager_getConstantsForViewManager = function () { return {}; };
  g.__nativeComponentRegistry__hasComponent = function () { return true; };
  g.window = g;

  var windowSize = { width: 411, height: 891, scale: 2.625, fontScale: 1, densityDpi: 420 };
  var insets = { top: 24, left: 0, right: 0, bottom: 0 };
  function noop() {}
  function resolved(value) { return function () { return Promise.resolve(value); }; }

  var modules = {
    PlatformConstants: {
      getConstants: function () {
        return {
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
          Version: 34,
          Release: '14',
          Serial: 'unknown',
          Fingerprint: 'bench',
          Model: 'Bench',
          Manufacturer: 'Bench',
          Brand: 'bench',
          ServerHost: '',
          uiMode: 'normal',
        };
      },
    },
    DeviceInfo: {
      getConstants: function () { return { Dimensions: { window: windowSize, screen: windowSize } }; },
    },
    SourceCode: { getConstants: function () { return { scriptURL: 'file:///bench/index.android.bundle' }; } },
    I18nManager: {
      getConstants: function () { return { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_IN' }; },
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    Appearance: { getColorScheme: function () { return 'light'; }, setColorScheme: noop, addListener: noop, removeListeners: noop },
    StatusBarManager: { getConstants: function () { return { HEIGHT: insets.top, DEFAULT_BACKGROUND_COLOR: 0 }; } },
    RNCSafeAreaContext: {
      getConstants: function () {
        return {
          initialWindowMetrics: { frame: { x: 0, y: 0, width: windowSize.width, height: windowSize.height }, insets: insets },
        };
      },
    },
    NativeMicrotasksCxx: { queueMicrotask: enqueue },
    NativeIdleCallbacksCxx: { requestIdleCallback: idle, cancelIdleCallback: g.clearTimeout },
    ExceptionsManager: {
      reportException: function (data) { bench.errors.push(data && data.message ? String(data.message) : String(data)); },
      reportFatalException: function (message) { bench.errors.push(String(message)); },
      reportSoftException: function (message) { bench.errors.push(String(message)); },
      updateExceptionMessage: noop,
      dismissRedbox: noop,
    },
    Networking: { sendRequest: noop, abortRequest: noop, clearCookies: noop, addListener: noop, removeListeners: noop },
    // The host app's bridge: every call is noted; none is answered within the benchmark.
    IvraPaymentsBridge: hostBridge(),
  };

  function hostBridge() {
    var bridge = { addListener: noop, removeListeners: noop };
    ['call', 'close', 'showToast', 'logPaymentEvent', 'logWalletEvent', 'readSmsOtp', 'reportTipError', 'reportTipSuccess',
      'reportTipFailure', 'juspayEligibility', 'juspayDeleteCard', 'juspayDeEnrollCard', 'processJuspayTransaction',
      'processPaytmTransaction', 'processPaytmTransactionIos'].forEach(function (name) {
      bridge[name] = function (first, second) {
        // A named call is noted by its name ("ACTIVITY_RESULT"), with its JSON text.
        var named = name === 'call';
        bench.hostCalls.push({ at: now(), name: named ? String(first) : name, payload: named && typeof second === 'string' ? second : null });
        return new EnginePromise(noop);
      };
    });
    return bridge;
  }

  // Every module is there but those a host may leave out, which the module looks for; what a
  // module above does not name has no constants and does nothing.
  var absent = { IvraPaymentsUpdates: true };
  var stubs = {};
  function moduleNamed(name) {
    if (Object.prototype.hasOwnProperty.call(absent, name)) return null;
    if (!Object.prototype.hasOwnProperty.call(stubs, name)) {
      var own = Object.prototype.hasOwnProperty.call(modules, name) ? modules[name] : {};
      stubs[name] = new Proxy(own, {
        get: function (target, key) {
          if (key in target) return target[key];
          if (key === 'getConstants') return function () { return {}; };
          if (key === 'then' || typeof key !== 'string') return undefined;
          return noop;
        },
      });
    }
    return stubs[name];
  }
  g.__turboModuleProxy = moduleNamed;
  g.nativeModuleProxy = new Proxy({}, { get: function (target, name) { return typeof name === 'string' ? moduleNamed(name) : undefined; } });

  // Fabric: nodes are plain records; a commit notes when it happened and how many nodes and
  // texts its tree holds.
  function node(tag, viewName, props, children) {
    return { tag: tag, viewName: viewName, props: props, children: children };
  }
  function withProps(props, update) {
    var merged = {};
    var key;
    for (key in props) merged[key] = props[key];
    for (key in update) merged[key] = update[key];
    return merged;
  }
  function measureTree(children) {
    var size = { nodes: 0, texts: [] };
    var stack = children.slice();
    while (stack.length > 0) {
      var next = stack.pop();
      size.nodes += 1;
      if (next.props && typeof next.props.text === 'string') size.texts.push(next.props.text);
      for (var i = 0; i < next.children.length; i += 1) stack.push(next.children[i]);
    }
    return size;
  }
  var fabric = {
    createNode: function (tag, viewName, rootTag, props) { return node(tag, viewName, props || {}, []); },
    cloneNode: function (n) { return node(n.tag, n.viewName, n.props, n.children.slice()); },
    cloneNodeWithNewChildren: function (n) { return node(n.tag, n.viewName, n.props, []); },
    cloneNodeWithNewProps: function (n, props) { return node(n.tag, n.viewName, withProps(n.props, props), n.children.slice()); },
    cloneNodeWithNewChildrenAndProps: function (n, props) { return node(n.tag, n.viewName, withProps(n.props, props), []); },
    appendChild: function (parent, child) { parent.children.push(child); },
    createChildSet: function () { return []; },
    appendChildToSet: function (set, child) { set.push(child); },
    completeRoot: function (rootTag, set) {
      var size = measureTree(set);
      bench.commits.push({ at: now(), nodes: size.nodes, texts: size.texts });
    },
    registerEventHandler: noop,
    measure: function (n, callback) { callback(0, 0, windowSize.width, windowSize.height, 0, 0); },
    measureInWindow: function (n, callback) { callback(0, 0, windowSize.width, windowSize.height); },
    measureLayout: function (n, relative, fail, callback) { callback(0, 0, windowSize.width, windowSize.height); },
    getBoundingClientRect: function () { return [0, 0, windowSize.width, windowSize.height]; },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () { return 32; },
  };
  g.nativeFabricUIManager = new Proxy(fabric, {
    get: function (target, key) {
      if (key in target) return target[key];
      return typeof key === 'string' ? noop : undefined;
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : this);
