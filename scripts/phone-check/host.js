/* eslint-disable */
// (Not linted: it is ES5 for old engines, a script rather than a module, and mirrors native interfaces.)
// A stub of the phone's native side, run in Hermes before the app's Android bundle: the turbo modules,
// the Fabric UI manager (it keeps the committed tree and its texts), Expo's module registry, AsyncStorage
// and the secure store in memory, and a fetch that answers from recorded answers of the local service.
// `__phoneScene` (set by the runner before this file) holds the locale, the stored records and answers.
// Everything it reports is one line of JSON after "PHONE ". Plain ES5-ish code: it also runs on old
// engines without classes or Intl.
(function (global) {
  // With no scene set, the settings below fall back to their defaults: an en-US phone of 411 by
  // 891 with empty stores and no recorded answers.
  var scene = global.__phoneScene || {};
  var realSetTimeout = global.setTimeout;
  var realClearTimeout = global.clearTimeout;
  var say = function (record) {
    print('PHONE ' + JSON.stringify(record));
  };
  // Keys are the kind and the name run together, so one name can be told once for the UI manager
  // and once for the turbo modules.
  var reported = {};
  var sayOnce = function (kind, name) {
    if (reported[kind + name]) return;
    reported[kind + name] = true;
    say({ type: kind, name: name });
  };

  // Time: the engine's command line runs a timer at once, whatever its delay, so the host keeps a clock
  // of its own. Timers run in order of their time; when none is due, the clock moves on to the next one.
  // The app's waits (the splash's, a retry's) pass at once, and the run costs only the work it does.
  var RealDate = Date;
  // Taken before the global Date is replaced, so the host can still read the unshifted clock:
  // now() adds the offset to it, and finish() uses it for realMs.
  var realNow = RealDate.now;
  // How far the host's clock runs ahead of the real one, in milliseconds. tick() adds to it and
  // nothing takes from it, so skipping a wait can't turn time back.
  var offset = 0;
  var now = function () {
    return realNow() + offset;
  };
  // Stands in for Date. A constructor that returns an object hands that object to the caller
  // instead of `this`, so `new Date()` yields a real Date set to the host's time. Called without
  // `new` it gives a string, as Date does. Reflect.construct passes the arguments on with their
  // number unchanged, which matters because Date reads one argument as a timestamp or text and
  // several as year, month and so on.
  function PhoneDate() {
    var args = Array.prototype.slice.call(arguments);
    if (!(this instanceof PhoneDate)) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : Reflect.construct(RealDate, args);
  }
  // Sharing the prototype keeps `instanceof Date` true for the objects handed out, which are built
  // by RealDate.
  PhoneDate.prototype = RealDate.prototype;
  PhoneDate.now = now;
  PhoneDate.UTC = RealDate.UTC;
  PhoneDate.parse = RealDate.parse;
  global.Date = PhoneDate;
  // Durations measured with performance.now must include the skipped waits too, so it reads the
  // same clock. Its values therefore count from the epoch and not from the start of the run.
  if (global.performance && typeof global.performance === 'object') global.performance.now = now;

  // Waiting timers by id. `at` is the host time to run at; `every` is the interval, or 0 for a
  // timer that runs once.
  var timers = {};
  // Ids start at 1, so the app can test a timer id for truth.
  var nextTimer = 1;
  // True while a tick is queued with the engine. It keeps many addTimer calls down to one queued
  // tick.
  var pending = false;
  var finished = false;
  // Host time of the last commit, request or answer. Timers running don't count, so an app that
  // merely polls still comes to be quiet in checkEnd.
  var lastActivity = now();
  // Finds the timer to run next by a plain scan: the earliest time wins, and at equal times the
  // lower id, which was added first. With id 2 and id 3 both at 105 and id 4 at 100, the order is
  // 4, 2, 3. Gives null when no timer waits.
  function due() {
    var first = null;
    for (var id in timers) {
      var timer = timers[id];
      if (!first || timer.at < first.at || (timer.at === first.at && timer.id < first.id)) first = timer;
    }
    return first;
  }
  function pump() {
    if (pending || finished) return;
    pending = true;
    // A macrotask of the engine's: the promises of the last timer settle before the next one runs.
    realSetTimeout(tick, 0);
  }
  var ranTimers = 0;
  // Runs one timer for each engine macrotask, then queues the next tick through pump(). The end of
  // the run is decided here, before a timer runs, and so is the move of the clock.
  function tick() {
    pending = false;
    if (finished) return;
    var first = due();
    if (!first) return finish('nothing left to do');
    // Asked before the clock moves, so a timer that lies past the deadline or the quiet time
    // neither runs nor shifts the time that finish() reports.
    if (checkEnd(first)) return;
    // Jumps straight to the timer: with now() at 1000 and a timer due at 4000, the offset grows by
    // 3000. A timer that is already overdue leaves the clock alone.
    if (first.at > now()) offset += first.at - now();
    // The table is brought up to date before the callback runs. An interval can then clear itself
    // from inside its own callback, where setting its next time afterwards would act on an entry
    // already removed. The next time counts from now(), so a slow callback causes no burst of
    // missed turns.
    if (first.every) first.at = now() + first.every;
    else delete timers[first.id];
    ranTimers += 1;
    // A throwing callback is reported and the loop goes on to pump(); without the catch one
    // failing timer would stop the clock and no result would be printed.
    try {
      first.fn.apply(null, first.args);
    } catch (error) {
      report(error, 'timer');
    }
    pump();
  }
  function addTimer(fn, ms, args, every) {
    var id = nextTimer++;
    // A missing, non-numeric or negative delay becomes 0.
    ms = Math.max(0, Number(ms) || 0);
    // An interval is at least 1 ms, because tick() takes an `every` of 0 to mean a timer that runs
    // once. setInterval(fn, 0) is thus first due at once and then 1 ms after each run.
    timers[id] = { id: id, fn: fn, args: args, at: now() + ms, every: every ? Math.max(ms, 1) : 0 };
    pump();
    return id;
  }
  global.setTimeout = function (fn, ms) {
    return addTimer(fn, ms, Array.prototype.slice.call(arguments, 2), false);
  };
  global.setInterval = function (fn, ms) {
    return addTimer(fn, ms, Array.prototype.slice.call(arguments, 2), true);
  };
  // One function serves both, since timeouts, intervals, animation frames and idle callbacks share
  // one table and one series of ids. Clearing an id that has already run or is unknown does
  // nothing.
  global.clearTimeout = global.clearInterval = function (id) {
    delete timers[id];
  };
  // A frame comes 16 ms of host time later, about 60 a second, and the callback gets the host's
  // clock so that animation steps agree with Date.
  global.requestAnimationFrame = function (fn) {
    return addTimer(
      function () {
        fn(now());
      },
      16,
      [],
      false,
    );
  };
  global.cancelAnimationFrame = global.clearTimeout;
  // Catches the callback's error itself: thrown inside `then`, it would otherwise become a
  // rejected promise that nobody handles and would miss the exceptions list.
  var microtask = function (fn) {
    Promise.resolve().then(function () {
      try {
        fn();
      } catch (error) {
        report(error, 'microtask');
      }
    });
  };

  // Exceptions: every path by which the app reports one ends here.
  var exceptions = [];
  // Takes whatever was thrown, an Error, a plain object with a message, or a bare value, which is
  // turned into text. Without a stack the message stands in for it. The entry is both printed at
  // once and kept, since finish() gives the count.
  function report(error, where) {
    var text =
      error && error.stack ? String(error.stack) : String(error && error.message ? error.message : error);
    exceptions.push({
      where: where,
      message: String(error && error.message ? error.message : error),
      stack: text.slice(0, 2000),
    });
    say({
      type: 'exception',
      where: where,
      message: exceptions[exceptions.length - 1].message,
      stack: text.slice(0, 2000),
    });
  }
  // Lets code outside this closure add to the same list of exceptions.
  global.__phoneReport = report;

  // The app's own sink of caught failures (`errorReporter`, with `onErrorReported`) reports nothing on a
  // release build: the host listens to it as the module is made, so a caught failure fails the check too.
  var realDefine;
  // Wraps a bundle module's factory so that its exports can be looked at right after it has run.
  // The error module is known by the two functions it exports and not by its id, which can change
  // from one bundle to the next.
  function watchedFactory(factory) {
    // Metro passes the module object as the fifth argument, hence the named parameters before it.
    // The factory itself gets `arguments`, so parameters beyond those named here reach it as well.
    return function (g, req, importDefault, importAll, module) {
      var out = factory.apply(this, arguments);
      var exported = module && module.exports;
      if (
        exported &&
        typeof exported.onErrorReported === 'function' &&
        typeof exported.errorReporter === 'function'
      ) {
        // Callers read the export at each call, so the wrapper sees every failure with its stack.
        var sink = exported.errorReporter;
        // Adds the HTTP status and the address without its query to the message, so a failed
        // request reads like "Request failed (404 host/items)" for host/items?page=2. Without a
        // status the message stays as it was.
        exported.errorReporter = function (error) {
          var status = error && error.response && error.response.status;
          var url = error && error.config && error.config.url;
          report(
            {
              message:
                String(error && error.message ? error.message : error) +
                (status ? ' (' + status + ' ' + String(url || '').split('?')[0] + ')' : ''),
              stack: error && error.stack,
            },
            'errorReporter',
          );
          // The app's own sink still runs, with the same arguments and result, so the app behaves
          // as it would without the host.
          return sink.apply(this, arguments);
        };
      }
      return out;
    };
  }
  function watchedDefine(factory, id, deps) {
    return realDefine(typeof factory === 'function' ? watchedFactory(factory) : factory, id, deps);
  }
  // The bundle's runtime assigns its define function to `__d` while it loads, after this script
  // has run, so there is nothing to wrap yet. The accessor catches that assignment and hands out
  // the watching version on later reads. Until then it reads as undefined, as though no define
  // function were there.
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: function () {
      return realDefine ? watchedDefine : undefined;
    },
    set: function (define) {
      realDefine = define;
    },
  });

  // Tells React Native that there is no bridge, so it uses globals such as the ones below instead
  // of the old batched bridge.
  global.RN$Bridgeless = true;
  // What the legacy UI manager's constants are still read for: accessibility events.
  global.RN$LegacyInterop_UIManager_getConstants = function () {
    return {
      AccessibilityEventTypes: {
        typeWindowStateChanged: 32,
        typeViewFocused: 8,
        typeViewClicked: 1,
        typeViewHoverEnter: 128,
      },
    };
  };
  global.RN$LegacyInterop_UIManager_getConstantsForViewManager = function () {
    return null;
  };
  global.RN$LegacyInterop_UIManager_getDefaultEventTypes = function () {
    return {};
  };
  // Factories that the JavaScript side registers for native code to call. emit() finds the device
  // event emitter here at the moment it sends, so the registration has to come before the first
  // answer and not before the request.
  var callable = {};
  global.RN$registerCallableModule = function (name, factory) {
    callable[name] = factory;
  };
  global.__DEV__ = false;
  global.nativePerformanceNow = now;
  global.nativeLoggingHook = function (message, level) {
    // React Native logs with 0 for trace, 1 for info, 2 for warnings and 3 for errors, so warnings
    // and errors pass and the rest is dropped.
    if (level >= 2) say({ type: 'log', level: level, message: String(message).slice(0, 2000) });
  };

  // The Fabric UI manager: nodes with their props and children; each commit replaces the root's children.
  var roots = {};
  // checkEnd looks at the screen for the awaited texts only once this is above 0.
  var commits = 0;
  var eventHandler = null;
  // The newest node for each tag. A clone keeps its original's tag, so it takes that node's place
  // here.
  var byTag = {};
  // Makes a node and records it under its tag. The creating and cloning methods of the UI manager
  // go through it, which keeps byTag current.
  function node(tag, viewName, props, children) {
    var made = { tag: tag, viewName: viewName, props: props || {}, children: children || [] };
    byTag[tag] = made;
    return made;
  }
  // Copies into a new object, because older nodes may still belong to the committed tree and must
  // keep their props. A key in the update wins even when its value is null, and a missing update
  // gives a plain copy.
  function merged(base, update) {
    var props = {};
    var key;
    for (key in base) props[key] = base[key];
    if (update) for (key in update) props[key] = update[key];
    return props;
  }
  // Joins the raw text leaves under a node in order, with nothing between them. A leaf whose text
  // is null or undefined counts as empty.
  function textOf(tree) {
    if (tree.viewName === 'RCTRawText') return String(tree.props.text == null ? '' : tree.props.text);
    var parts = [];
    for (var i = 0; i < tree.children.length; i++) parts.push(textOf(tree.children[i]));
    return parts.join('');
  }
  // Walks a tree and sorts what it finds into `out`. A paragraph counts as one text with its
  // nested parts joined, so "Hello " followed by a bold "world" gives "Hello world".
  function collect(tree, out) {
    if (tree.viewName === 'RCTText' || tree.viewName === 'RCTParagraph') {
      var text = textOf(tree);
      if (text) out.texts.push(text);
      if (tree.props.accessibilityLabel) out.labels.push(String(tree.props.accessibilityLabel));
      // Stops here so that text nested in this paragraph isn't listed a second time. Text nodes
      // are also left out of the count of views.
      return;
    }
    if (tree.props.accessibilityLabel) out.labels.push(String(tree.props.accessibilityLabel));
    if (tree.props.placeholder) out.labels.push(String(tree.props.placeholder));
    out.views[tree.viewName] = (out.views[tree.viewName] || 0) + 1;
    for (var i = 0; i < tree.children.length; i++) collect(tree.children[i], out);
  }
  // Reads the committed roots afresh at each call, so nodes that were created but not committed
  // don't show up.
  function screen() {
    var out = { texts: [], labels: [], views: {} };
    for (var tag in roots) for (var i = 0; i < roots[tag].length; i++) collect(roots[tag][i], out);
    return out;
  }
  // An event from the native side, after the commit that made its view, as a phone would send it.
  function later(instanceHandle, type, payload) {
    addTimer(
      function () {
        // The handler is looked up when the event fires and not when it is queued, so a view made
        // before React registers its handler still gets its event.
        if (eventHandler) eventHandler(instanceHandle, type, payload);
      },
      1,
      [],
      false,
    );
  }
  // There is no layout engine here, so every measured view is given the size of the whole window
  // at position 0, 0.
  var measured = function (callback) {
    if (typeof callback === 'function') callback(0, 0, scene.width || 411, scene.height || 891, 0, 0);
  };
  var uiManager = {
    createNode: function (tag, viewName, rootTag, props, instanceHandle) {
      // The props are copied, so the node doesn't change if the caller's object does later.
      var created = node(tag, viewName, merged({}, props), []);
      if (viewName === 'RNCSafeAreaProvider') {
        // The provider draws its children once the native side has told it the insets.
        later(instanceHandle, 'topInsetsChange', {
          insets: { top: 24, right: 0, bottom: 0, left: 0 },
          frame: { x: 0, y: 0, width: scene.width || 411, height: scene.height || 891 },
        });
      }
      // The layout event is sent once, when the node is created. The clone methods send none, so a
      // view that renders again on each layout event can't go round in circles.
      if (props && props.onLayout) {
        later(instanceHandle, 'topLayout', {
          layout: { x: 0, y: 0, width: scene.width || 411, height: scene.height || 891 },
        });
      }
      return created;
    },
    // React's persistent mode never edits a committed node: it clones the node and commits a new
    // tree. The list of children is sliced so that a child appended to the clone stays out of the
    // original.
    cloneNode: function (n) {
      return node(n.tag, n.viewName, n.props, n.children.slice());
    },
    // The new node starts without children; the new ones follow through appendChild.
    cloneNodeWithNewChildren: function (n) {
      return node(n.tag, n.viewName, n.props, []);
    },
    cloneNodeWithNewProps: function (n, props) {
      return node(n.tag, n.viewName, merged(n.props, props), n.children.slice());
    },
    cloneNodeWithNewChildrenAndProps: function (n, props) {
      return node(n.tag, n.viewName, merged(n.props, props), []);
    },
    createChildSet: function () {
      return [];
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    // The whole list of children replaces the earlier one, so an empty set clears the screen. It
    // also counts as activity, which puts off the quiet end of the run.
    completeRoot: function (rootTag, set) {
      roots[rootTag] = set;
      commits += 1;
      lastActivity = now();
    },
    registerEventHandler: function (handler) {
      eventHandler = handler;
    },
    measure: function (n, callback) {
      measured(callback);
    },
    measureInWindow: function (n, callback) {
      if (typeof callback === 'function') callback(0, 0, scene.width || 411, scene.height || 891);
    },
    measureLayout: function (n, relative, onFail, onSuccess) {
      if (typeof onSuccess === 'function') onSuccess(0, 0, scene.width || 411, scene.height || 891);
    },
    getBoundingClientRect: function () {
      return [0, 0, scene.width || 411, scene.height || 891];
    },
    setNativeProps: function () {},
    dispatchCommand: function () {},
    sendAccessibilityEvent: function () {},
    setIsJSResponder: function () {},
    findNodeAtPoint: function () {},
    findShadowNodeByTag_DEPRECATED: function (tag) {
      return byTag[tag] || null;
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };
  // A method that the stub lacks is reported once by name and then acts as a function that does
  // nothing, so a call the host doesn't know shows in the output without stopping the app.
  global.nativeFabricUIManager = new Proxy(uiManager, {
    get: function (target, name) {
      if (name in target) return target[name];
      if (typeof name === 'string') sayOnce('missing-ui-manager', name);
      return function () {};
    },
  });

  // Storage in memory, filled from the scene.
  var storage = {};
  var secure = {};
  var key;
  // The records are copied out of the scene, so what the app writes during the run doesn't change
  // the scene itself.
  for (key in scene.storage || {}) storage[key] = scene.storage[key];
  for (key in scene.secure || {}) secure[key] = scene.secure[key];
  // The live object and not a copy: code outside sees the app's later writes through it.
  global.__phoneStorage = storage;

  // The network, as React Native's own fetch and XMLHttpRequest reach it: the Networking module. A
  // request whose answer was recorded gets it; any other is reported and stays open.
  var answers = scene.answers || {};
  // Only requests without a recorded answer land here. finish() is told "waiting for answers" when
  // the run falls quiet and this list isn't empty.
  var requests = [];
  var blobs = {};
  var nextBlob = 1;
  // Ids of requests the app gave up. They are marked here and not taken off the clock, because the
  // waiting reply looks at this table when it fires.
  var aborted = {};
  // The key under which an answer must be recorded: requestKey('post', 'host/a', '{"x":1}') gives
  // 'POST host/a {"x":1}', and without a body there is no trailing space. Address and body have to
  // match character for character, while headers play no part.
  function requestKey(method, url, body) {
    return method.toUpperCase() + ' ' + url + (body ? ' ' + body : '');
  }
  function emit(name, args) {
    var factory = callable.RCTDeviceEventEmitter;
    if (!factory) return report(new Error('no RCTDeviceEventEmitter to tell ' + name), 'network');
    var emitter = factory();
    emitter.emit.apply(emitter, [name].concat(args));
  }
  // The Networking module's way out. It matches the request against the recorded answers and plays
  // the reply as the three events the native side would send: response, data, completion.
  function sendRequest(method, url, requestId, headerList, data, responseType) {
    // Names are lowercased so that they compare alike whatever the app's spelling; of two headers
    // with the same name the later one stays.
    var headers = {};
    for (var i = 0; i < (headerList || []).length; i++)
      headers[String(headerList[i][0]).toLowerCase()] = String(headerList[i][1]);
    var body = data && typeof data.string === 'string' ? data.string : '';
    lastActivity = now();
    var recorded = answers[requestKey(method, url, body)];
    if (!recorded) {
      requests.push({ method: method, url: url, headers: headers, body: body });
      say({ type: 'request', method: method, url: url, headers: headers, body: body });
      // No event and no error is sent, so the app stays in its loading state, and the printed
      // record tells which answer has yet to be recorded.
      return;
    }
    addTimer(
      function () {
        // The request may have been aborted between sending and this moment, and the app must not
        // hear of it after that.
        if (aborted[requestId]) return;
        lastActivity = now();
        emit('didReceiveNetworkResponse', [requestId, recorded.status, recorded.headers, url]);
        if (responseType === 'blob') {
          // For a blob the app gets only a handle. The body stays in `blobs` until the FileReader
          // module asks for it by this id.
          var id = 'blob-' + nextBlob++;
          blobs[id] = recorded.body;
          emit('didReceiveNetworkData', [
            requestId,
            {
              blobId: id,
              offset: 0,
              size: recorded.body.length,
              type: recorded.headers['content-type'] || '',
              lastModified: now(),
            },
          ]);
        } else {
          emit('didReceiveNetworkData', [requestId, recorded.body]);
        }
        emit('didCompleteNetworkResponse', [requestId, '', false]);
      },
      scene.latency || 5,
      [],
      false,
    );
  }
  // The size given out with the blob is the text's length, and the slice counts in the same units.
  // With 'abcdef', an offset of 2 and a size of 3 give 'cde'; a missing size reads to the end. An
  // unknown id rejects.
  function readBlob(data) {
    var text = blobs[data && data.blobId];
    if (text === undefined) return Promise.reject(new Error('no such blob'));
    return Promise.resolve(
      text.slice(data.offset || 0, (data.offset || 0) + (data.size == null ? text.length : data.size)),
    );
  }

  // Turbo modules.
  var resolved = function (value) {
    // Makes a method that ignores its arguments and answers with a promise of the one given value,
    // so a table entry can be a fixed answer.
    return function () {
      return Promise.resolve(value);
    };
  };
  var emitter = function () {
    return {
      addListener: function () {},
      removeListeners: function () {},
    };
  };
  // Width and height are in density-independent pixels. The scale and the dpi belong together:
  // Android's base density is 160, and 160 times 2.625 is 420.
  var dimensions = {
    width: scene.width || 411,
    height: scene.height || 891,
    scale: 2.625,
    fontScale: 1,
    densityDpi: 420,
  };
  // The I18nManager constants and Expo's localization module both read this, so the two can't
  // disagree about the language.
  var locale = scene.locale || 'en-US';
  var quiet = function () {
    return new Proxy(
      {},
      {
        get: function (target, name) {
          if (name === 'getConstants')
            return function () {
              return {};
            };
          // `then` has to be undefined: if it were a function, returning the module from a promise
          // would make the engine wait for a callback that doesn't come.
          if (name === 'then' || typeof name !== 'string') return undefined;
          return function () {};
        },
      },
    );
  };
  var picker = function () {
    return { open: resolved({ action: 'dismissedAction' }), dismiss: resolved(true) };
  };
  // Turns a plain function into AsyncStorage's callback style: the last argument is the callback,
  // and the array the function returns becomes the arguments after the error. For multiGet(['a'])
  // the function returns [[['a', '1']]], and the callback is called with null and [['a', '1']].
  // When the function throws, the callback gets a single argument, a list holding one error.
  var callbackStore = function (fn) {
    return function () {
      var args = Array.prototype.slice.call(arguments);
      var callback = args.pop();
      var result;
      try {
        result = [null].concat(fn.apply(null, args));
      } catch (error) {
        result = [[{ message: String(error) }]];
      }
      // The store has changed by now, but the callback waits for a microtask, so the caller's own
      // code finishes first, as it would with a real native call.
      microtask(function () {
        callback.apply(null, result);
      });
    };
  };
  // The native modules this phone has. __turboModuleProxy looks names up here as own properties,
  // so leaving a module out makes it count as absent and puts its name in the output.
  var turboModules = {
    PlatformConstants: {
      getConstants: function () {
        return {
          isTesting: false,
          isDisableAnimations: true,
          reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
          Version: 35,
          Release: '15',
          Serial: 'unknown',
          Fingerprint: 'phone-check',
          Model: 'Phone check',
          Manufacturer: 'Quorvane',
          Brand: 'Quorvane',
          ServerHost: '',
          uiMode: 'normal',
        };
      },
      getAndroidID: function () {
        return 'phone-check';
      },
    },
    DeviceInfo: {
      getConstants: function () {
        return {
          Dimensions: { window: dimensions, screen: dimensions },
          isIPhoneX_deprecated: false,
        };
      },
    },
    SourceCode: {
      getConstants: function () {
        // A file address and not an http one, so React Native takes the bundle as one shipped with
        // the app and doesn't look for a development server.
        return { scriptURL: 'file:///data/user/0/com.quorvane.mobile/files/index.android.bundle' };
      },
    },
    I18nManager: {
      getConstants: function () {
        return { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: locale };
      },
      allowRTL: function () {},
      forceRTL: function () {},
      swapLeftAndRightInRTL: function () {},
    },
    ExceptionsManager: {
      // React Native sends the stack as parsed frames. The first 12 are written back as lines such
      // as "    at render (app.js:10:5)" under the message, so that these reports read like the
      // stacks of other errors.
      reportException: function (data) {
        var frames = (data && data.stack) || [];
        var lines = [];
        for (var i = 0; i < frames.length && i < 12; i++) {
          var frame = frames[i];
          lines.push(
            '    at ' +
              frame.methodName +
              ' (' +
              frame.file +
              ':' +
              frame.lineNumber +
              ':' +
              frame.column +
              ')',
          );
        }
        report(
          { message: data && data.message, stack: (data && data.message) + '\n' + lines.join('\n') },
          'ExceptionsManager',
        );
      },
      reportFatalException: function (message) {
        report({ message: message }, 'fatal');
      },
      reportSoftException: function (message) {
        report({ message: message }, 'soft');
      },
      updateExceptionMessage: function () {},
      dismissRedbox: function () {},
    },
    NativeMicrotasksCxx: { queueMicrotask: microtask },
    NativeIdleCallbacksCxx: {
      // Runs as a 1 ms timer on the host's clock, and its id is from the same series as the
      // others, which is why cancelIdleCallback can delete from `timers`. The time left is a
      // constant 50, so work that checks it is not told to stop.
      requestIdleCallback: function (fn) {
        return addTimer(
          function () {
            fn({
              didTimeout: false,
              timeRemaining: function () {
                return 50;
              },
            });
          },
          1,
          [],
          false,
        );
      },
      cancelIdleCallback: function (id) {
        delete timers[id];
      },
    },
    Appearance: {
      getColorScheme: function () {
        return 'light';
      },
      setColorScheme: function () {},
      addListener: function () {},
      removeListeners: function () {},
    },
    AppState: {
      getConstants: function () {
        return { initialAppState: 'active' };
      },
      getCurrentAppState: function (success) {
        success({ app_state: 'active' });
      },
      addListener: function () {},
      removeListeners: function () {},
    },
    StatusBarManager: {
      getConstants: function () {
        return { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 };
      },
      setColor: function () {},
      setStyle: function () {},
      setHidden: function () {},
      setTranslucent: function () {},
      setNetworkActivityIndicatorVisible: function () {},
    },
    DeviceEventManager: { invokeDefaultBackPressHandler: function () {} },
    KeyboardObserver: emitter(),
    AccessibilityInfo: {
      isReduceMotionEnabled: function (fn) {
        fn(false);
      },
      isTouchExplorationEnabled: function (fn) {
        fn(false);
      },
      isAccessibilityServiceEnabled: function (fn) {
        fn(false);
      },
      isHighTextContrastEnabled: function (fn) {
        fn(false);
      },
      isGrayscaleEnabled: function (fn) {
        fn(false);
      },
      isInvertColorsEnabled: function (fn) {
        fn(false);
      },
      // Gives back the timeout the app asked for, as on a phone where no accessibility setting
      // makes it longer.
      getRecommendedTimeoutMillis: function (ms, fn) {
        fn(ms);
      },
      setAccessibilityFocus: function () {},
      announceForAccessibility: function () {},
    },
    LinkingModule: {
      getInitialURL: function () {
        return Promise.resolve(null);
      },
      canOpenURL: function () {
        return Promise.resolve(false);
      },
      openURL: function () {
        return Promise.resolve();
      },
      addListener: function () {},
      removeListeners: function () {},
    },
    RNCAsyncStorage: {
      multiGet: callbackStore(function (keys) {
        return [
          keys.map(function (k) {
            // The own-property test keeps a key such as "constructor" from finding something on
            // Object.prototype. A key that isn't stored is answered with null.
            return [k, Object.prototype.hasOwnProperty.call(storage, k) ? storage[k] : null];
          }),
        ];
      }),
      multiSet: callbackStore(function (pairs) {
        for (var i = 0; i < pairs.length; i++) storage[pairs[i][0]] = pairs[i][1];
        return [];
      }),
      multiRemove: callbackStore(function (keys) {
        for (var i = 0; i < keys.length; i++) delete storage[keys[i]];
        return [];
      }),
      multiMerge: callbackStore(function (pairs) {
        for (var i = 0; i < pairs.length; i++) storage[pairs[i][0]] = pairs[i][1];
        return [];
      }),
      getAllKeys: callbackStore(function () {
        return [null, Object.keys(storage)];
      }),
      clear: callbackStore(function () {
        // The keys are deleted in place, because __phoneStorage and the final report hold this
        // same object; a new one would leave them with the old contents.
        for (var k in storage) delete storage[k];
        return [];
      }),
    },
    RNCNetInfo: {
      getCurrentState: function () {
        return Promise.resolve({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          isWifiEnabled: true,
          details: { isConnectionExpensive: false },
        });
      },
      configure: function () {},
      addListener: function () {},
      removeListeners: function () {},
    },
    RNCSafeAreaContext: {
      getConstants: function () {
        return {
          initialWindowMetrics: {
            insets: { top: 24, right: 0, bottom: 0, left: 0 },
            frame: { x: 0, y: 0, width: dimensions.width, height: dimensions.height },
          },
        };
      },
    },
    FileReaderModule: {
      readAsText: readBlob,
      readAsDataURL: function (data) {
        return readBlob(data).then(function (text) {
          return 'data:' + (data.type || 'text/plain') + ';utf8,' + text;
        });
      },
    },
    BlobModule: {
      getConstants: function () {
        return { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null };
      },
      addNetworkingHandler: function () {},
      addWebSocketHandler: function () {},
      removeWebSocketHandler: function () {},
      sendOverSocket: function () {},
      createFromParts: function () {},
      release: function () {},
    },
    NativeDOMCxx: {
      linkRootNode: function (rootTag) {
        return { rootTag: rootTag };
      },
      getParentNode: function () {
        return null;
      },
      getChildNodes: function () {
        return [];
      },
      isConnected: function () {
        return true;
      },
      getBoundingClientRect: function () {
        return [0, 0, dimensions.width, dimensions.height];
      },
      getTextContent: function () {
        return '';
      },
      getTagName: function () {
        return 'RN:View';
      },
      measure: function (n, callback) {
        measured(callback);
      },
      measureInWindow: function (n, callback) {
        if (typeof callback === 'function') callback(0, 0, dimensions.width, dimensions.height);
      },
      measureLayout: function (n, relative, onFail, onSuccess) {
        if (typeof onSuccess === 'function') onSuccess(0, 0, dimensions.width, dimensions.height);
      },
      setNativeProps: function () {},
    },
    RNCDatePicker: picker(),
    RNCMaterialDatePicker: picker(),
    RNCTimePicker: picker(),
    RNCMaterialTimePicker: picker(),
    ImageLoader: {
      getConstants: function () {
        return {};
      },
      getSize: resolved([1, 1]),
      getSizeWithHeaders: resolved({ width: 1, height: 1 }),
      prefetchImage: resolved(true),
      prefetchImageWithMetadata: resolved(true),
      queryCache: resolved({}),
      abortRequest: function () {},
    },
    // Animations run in JavaScript here: the module takes every call and does nothing.
    NativeAnimatedModule: quiet(),
    NativeAnimatedTurboModule: quiet(),
    // Every flag keeps its default value.
    NativeReactNativeFeatureFlagsCxx: {},
    RNGoogleSignin: {
      getConstants: function () {
        return {
          SIGN_IN_CANCELLED: '12501',
          IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
          PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
          SIGN_IN_REQUIRED: '4',
          SCOPES_ALREADY_GRANTED: 'SCOPES_ALREADY_GRANTED',
          BUTTON_SIZE_ICON: 2,
          BUTTON_SIZE_WIDE: 1,
          BUTTON_SIZE_STANDARD: 0,
          ONE_TAP_START_FAILED: 'ONE_TAP_START_FAILED',
          NO_SAVED_CREDENTIAL_FOUND: 'NO_SAVED_CREDENTIAL_FOUND',
        };
      },
      configure: resolved(undefined),
      hasPlayServices: resolved(true),
      signIn: function () {
        // Sign-in fails as it does on a phone without an account, so the run takes the app's
        // signed-out path.
        return Promise.reject(new Error('no Google account on this phone'));
      },
      signInSilently: function () {
        return Promise.reject(new Error('no Google account on this phone'));
      },
      signOut: resolved(null),
      revokeAccess: resolved(null),
      clearCachedAccessToken: resolved(null),
      hasPreviousSignIn: function () {
        return false;
      },
      getCurrentUser: function () {
        return null;
      },
      getTokens: function () {
        return Promise.reject(new Error('not signed in'));
      },
    },
    Networking: {
      sendRequest: sendRequest,
      abortRequest: function (requestId) {
        // The reply's timer stays in the table and still fires; it sees this mark and sends
        // nothing.
        aborted[requestId] = true;
      },
      clearCookies: function () {},
      addListener: function () {},
      removeListeners: function () {},
    },
  };
  var turboNames = {};
  global.__turboModuleProxy = function (name) {
    if (Object.prototype.hasOwnProperty.call(turboModules, name)) {
      if (scene.trace) say({ type: 'turbo', name: name });
      return turboModules[name];
    }
    if (!turboNames[name]) {
      turboNames[name] = true;
      sayOnce('missing-turbo-module', name);
    }
    // Null is how React Native learns that a module is absent: an optional lookup goes on without
    // it, while an enforcing one throws, and that exception then shows in the output.
    return null;
  };
  global.nativeModuleProxy = new Proxy(
    {},
    {
      // The older way to native modules leads to the same table, so both routes give the same
      // object and report a missing name once between them.
      get: function (target, name) {
        return typeof name === 'string' ? global.__turboModuleProxy(name) : undefined;
      },
    },
  );

  // Expo's native side: its base classes and the modules the app uses.
  function EventEmitter() {
    // The listeners belong to the instance, so the constructors below call this one on `this`;
    // without that call addListener would have no table to write to.
    this.__listeners = {};
  }
  EventEmitter.prototype.addListener = function (name, fn) {
    var all = (this.__listeners[name] = this.__listeners[name] || []);
    all.push(fn);
    var self = this;
    // The subscription removes the function it was made for. If the same function was added twice,
    // one removal takes off one entry.
    return {
      remove: function () {
        self.removeListener(name, fn);
      },
    };
  };
  EventEmitter.prototype.removeListener = function (name, fn) {
    var all = this.__listeners[name] || [];
    var at = all.indexOf(fn);
    if (at >= 0) all.splice(at, 1);
  };
  EventEmitter.prototype.removeAllListeners = function (name) {
    this.__listeners[name] = [];
  };
  EventEmitter.prototype.emit = function (name) {
    var args = Array.prototype.slice.call(arguments, 1);
    // Works on a copy of the list, so a listener that removes itself while it is called doesn't
    // make the loop skip the one after it.
    var all = (this.__listeners[name] || []).slice();
    for (var i = 0; i < all.length; i++) all[i].apply(this, args);
  };
  EventEmitter.prototype.listenerCount = function (name) {
    return (this.__listeners[name] || []).length;
  };
  function NativeModule() {
    EventEmitter.call(this);
  }
  NativeModule.prototype = Object.create(EventEmitter.prototype);
  NativeModule.prototype.constructor = NativeModule;
  function SharedObject() {
    EventEmitter.call(this);
  }
  SharedObject.prototype = Object.create(EventEmitter.prototype);
  SharedObject.prototype.release = function () {};
  function SharedRef() {
    SharedObject.call(this);
  }
  SharedRef.prototype = Object.create(SharedObject.prototype);
  // With `scene.trace` set, each call of a module's method is printed with its arguments, cut to
  // 300 characters, before it runs. Constants and names with a capital first letter are passed
  // through as they are.
  function traced(moduleName, name, fn) {
    // Classes (NativeRequest...) stay as they are: a wrapper would lose their prototype.
    if (!scene.trace || typeof fn !== 'function' || /^[A-Z]/.test(name)) return fn;
    return function () {
      say({
        type: 'call',
        module: moduleName,
        method: name,
        args: JSON.stringify(Array.prototype.slice.call(arguments)).slice(0, 300),
      });
      return fn.apply(this, arguments);
    };
  }
  // The app's shipped files (by hash) and the file module that reads them from the cache.
  var appFiles = global.__appFiles || {};
  var rootBackground = null;
  // Takes the hash out of a cached file's name: ".../ExponentAsset-0ab1.ttf" looks up "0ab1".
  // ExpoAsset.downloadAsync builds names of this form, so the two must change together. Null means
  // no such file; an empty file gives an empty string, which is why callers compare with null.
  function cachedFileText(uri) {
    var match = /ExponentAsset-([0-9a-f]+)\./.exec(String(uri));
    return match && Object.prototype.hasOwnProperty.call(appFiles, match[1]) ? appFiles[match[1]] : null;
  }
  function fileSystemModule() {
    var module = new NativeModule();
    function FileSystemFile(uri) {
      this.uri = uri;
    }
    FileSystemFile.prototype.validatePath = function () {};
    FileSystemFile.prototype.textSync = function () {
      var text = cachedFileText(this.uri);
      if (text === null) throw new Error('No such file: ' + this.uri);
      return text;
    };
    FileSystemFile.prototype.text = function () {
      // textSync throws for a missing file; the catch turns that into a rejected promise, so
      // callers of the asynchronous method have one way to handle failure.
      try {
        return Promise.resolve(this.textSync());
      } catch (error) {
        return Promise.reject(error);
      }
    };
    Object.defineProperty(FileSystemFile.prototype, 'exists', {
      get: function () {
        return cachedFileText(this.uri) !== null;
      },
    });
    function FileSystemDirectory(uri) {
      this.uri = uri;
    }
    FileSystemDirectory.prototype.validatePath = function () {};
    module.FileSystemFile = FileSystemFile;
    module.FileSystemDirectory = FileSystemDirectory;
    module.FileSystemDownloadTask = function FileSystemDownloadTask() {};
    module.FileSystemUploadTask = function FileSystemUploadTask() {};
    // This runs while the table of modules is being built, before `global.expo` is set further
    // down, so unless something set it earlier the fixed path is used. It has to equal `cacheDir`
    // there.
    module.cacheDirectory = global.expo
      ? global.expo.cacheDir
      : 'file:///data/user/0/com.quorvane.mobile/cache';
    module.documentDirectory = 'file:///data/user/0/com.quorvane.mobile/files';
    module.bundleDirectory = null;
    return module;
  }
  // Puts the given methods and constants on a new NativeModule, so the result also has addListener
  // and the other event methods.
  function expoModule(methods, moduleName) {
    var module = new NativeModule();
    for (var name in methods) module[name] = traced(moduleName || '', name, methods[name]);
    return module;
  }
  // Expo's fetch (the app's global fetch on a phone) over the same recorded answers as the Networking module.
  function utf8Decode(bytes) {
    // Expects well-formed UTF-8. The first byte tells the length: below 0x80 one byte, below 0xe0
    // two, below 0xf0 three, otherwise four. The bytes e2 82 ac give 0x2000 + 0x80 + 0x2c =
    // 0x20ac, the euro sign.
    var out = '';
    for (var i = 0; i < bytes.length;) {
      var b = bytes[i++];
      var code;
      if (b < 0x80) code = b;
      else if (b < 0xe0) code = ((b & 0x1f) << 6) | (bytes[i++] & 0x3f);
      else if (b < 0xf0) code = ((b & 0x0f) << 12) | ((bytes[i++] & 0x3f) << 6) | (bytes[i++] & 0x3f);
      else
        code =
          ((b & 0x07) << 18) | ((bytes[i++] & 0x3f) << 12) | ((bytes[i++] & 0x3f) << 6) | (bytes[i++] & 0x3f);
      out += String.fromCodePoint(code);
    }
    return out;
  }
  function utf8Encode(text) {
    var bytes = [];
    for (var i = 0; i < text.length; i++) {
      var code = text.codePointAt(i);
      // A code point above 0xffff takes two units of the string, so the second is skipped;
      // otherwise it would be encoded again as half a character. U+1F600 comes out as f0 9f 98 80.
      if (code > 0xffff) i++;
      if (code < 0x80) bytes.push(code);
      else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
      else if (code < 0x10000)
        bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
      else
        bytes.push(
          0xf0 | (code >> 18),
          0x80 | ((code >> 12) & 0x3f),
          0x80 | ((code >> 6) & 0x3f),
          0x80 | (code & 0x3f),
        );
    }
    return new Uint8Array(bytes);
  }
  // Current Hermes has these; the old engine of the fallback has not.
  if (typeof global.TextEncoder !== 'function') {
    global.TextEncoder = function () {
      this.encoding = 'utf-8';
    };
    global.TextEncoder.prototype.encode = function (text) {
      return utf8Encode(String(text === undefined ? '' : text));
    };
  }
  if (typeof global.TextDecoder !== 'function') {
    global.TextDecoder = function () {
      this.encoding = 'utf-8';
    };
    global.TextDecoder.prototype.decode = function (bytes) {
      if (!bytes) return '';
      return utf8Decode(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes.buffer || bytes));
    };
  }
  // The app makes the response first and hands it to a NativeRequest, which fills in `__answer`
  // when the recorded reply arrives. Until then the response reads as status 0 with an empty body.
  function NativeResponse() {
    SharedObject.call(this);
    this.__answer = { status: 0, statusText: '', url: '', headers: [], body: '' };
    this.__used = false;
  }
  NativeResponse.prototype = Object.create(SharedObject.prototype);
  NativeResponse.prototype.constructor = NativeResponse;
  // Each pair is a property name and the function that reads it. They become getters on the
  // prototype, because `__answer` is replaced as a whole after the object is made and values
  // copied earlier would be out of date.
  [
    [
      'bodyUsed',
      function (self) {
        return self.__used;
      },
    ],
    [
      '_rawHeaders',
      function (self) {
        return self.__answer.headers;
      },
    ],
    [
      'status',
      function (self) {
        return self.__answer.status;
      },
    ],
    [
      'statusText',
      function (self) {
        return self.__answer.statusText;
      },
    ],
    [
      'url',
      function (self) {
        return self.__answer.url;
      },
    ],
    [
      'redirected',
      function () {
        return false;
      },
    ],
  ].forEach(function (field) {
    Object.defineProperty(NativeResponse.prototype, field[0], {
      configurable: true,
      get: function () {
        return field[1](this);
      },
    });
  });
  NativeResponse.prototype.text = function () {
    this.__used = true;
    return Promise.resolve(this.__answer.body);
  };
  NativeResponse.prototype.arrayBuffer = function () {
    this.__used = true;
    return Promise.resolve(utf8Encode(this.__answer.body).buffer);
  };
  // Hands over the whole body at once through the promise. The completion event goes through a
  // timer, so it arrives in a later macrotask, after the reader has received the body.
  NativeResponse.prototype.startStreaming = function () {
    var self = this;
    this.__used = true;
    addTimer(
      function () {
        self.emit('didComplete');
      },
      0,
      [],
      false,
    );
    return Promise.resolve(utf8Encode(this.__answer.body));
  };
  NativeResponse.prototype.cancelStreaming = function () {};
  function NativeRequest(response) {
    SharedObject.call(this);
    this.__response = response;
    this.__fail = null;
  }
  NativeRequest.prototype = Object.create(SharedObject.prototype);
  NativeRequest.prototype.constructor = NativeRequest;
  // The body's bytes are decoded to text so that requestKey gives the same key as for the
  // Networking module; one recorded answer then serves both routes. The promise resolves with
  // nothing, as the result is in the response object.
  NativeRequest.prototype.start = function (url, init, bodyBytes) {
    var self = this;
    var method = (init && init.method) || 'GET';
    var body = bodyBytes ? utf8Decode(bodyBytes) : '';
    var headers = {};
    var given = (init && init.headers) || [];
    for (var i = 0; i < given.length; i++) headers[String(given[i][0]).toLowerCase()] = String(given[i][1]);
    lastActivity = now();
    return new Promise(function (resolve, reject) {
      // Kept before the lookup, so cancel() can also end a request that has no recorded answer and
      // would otherwise stay open.
      self.__fail = reject;
      var recorded = answers[requestKey(method, url, body)];
      if (!recorded) {
        requests.push({ method: method, url: url, headers: headers, body: body });
        say({ type: 'request', method: method, url: url, headers: headers, body: body });
        return;
      }
      addTimer(
        function () {
          lastActivity = now();
          // The recorded headers are an object, while `_rawHeaders` gives out name and value
          // pairs.
          var pairs = [];
          for (var name in recorded.headers) pairs.push([name, recorded.headers[name]]);
          self.__response.__answer = {
            status: recorded.status,
            statusText: '',
            url: url,
            headers: pairs,
            body: recorded.body,
          };
          resolve();
        },
        scene.latency || 5,
        [],
        false,
      );
    });
  };
  // A promise settles once, so cancelling after the answer has no effect, and an answer that comes
  // after the cancel doesn't undo it.
  NativeRequest.prototype.cancel = function () {
    if (this.__fail) this.__fail(new Error('The operation was aborted.'));
  };

  var loadedFonts = {};
  var expoModules = {
    ExpoLocalization: expoModule({
      getLocales: function () {
        // "en-US" gives the language "en" and the region "US"; a bare "de" gives a null region.
        // The separators, units and text direction stay the same whatever the locale.
        var parts = locale.split('-');
        return [
          {
            languageTag: locale,
            languageCode: parts[0],
            regionCode: parts[1] || null,
            textDirection: 'ltr',
            decimalSeparator: '.',
            digitGroupingSeparator: ',',
            measurementSystem: 'metric',
            currencyCode: null,
            currencySymbol: null,
            temperatureUnit: 'celsius',
          },
        ];
      },
      getCalendars: function () {
        return [
          { calendar: 'gregory', timeZone: scene.timeZone || 'UTC', uses24hourClock: true, firstWeekday: 2 },
        ];
      },
    }),
    ExpoSecureStore: expoModule({
      AFTER_FIRST_UNLOCK: 0,
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
      ALWAYS: 2,
      WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
      ALWAYS_THIS_DEVICE_ONLY: 4,
      WHEN_UNLOCKED: 5,
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
      getValueWithKeyAsync: function (k) {
        return Promise.resolve(Object.prototype.hasOwnProperty.call(secure, k) ? secure[k] : null);
      },
      getValueWithKeySync: function (k) {
        return Object.prototype.hasOwnProperty.call(secure, k) ? secure[k] : null;
      },
      // The value comes before the key here, the reverse of the usual order; swapped, records
      // would be stored under their own contents.
      setValueWithKeyAsync: function (value, k) {
        secure[k] = value;
        return Promise.resolve();
      },
      setValueWithKeySync: function (value, k) {
        secure[k] = value;
      },
      deleteValueWithKeyAsync: function (k) {
        delete secure[k];
        return Promise.resolve();
      },
      canUseBiometricAuthentication: function () {
        return false;
      },
    }),
    ExpoFontLoader: expoModule({
      getLoadedFonts: function () {
        return Object.keys(loadedFonts);
      },
      loadAsync: function (name) {
        loadedFonts[name] = true;
        return Promise.resolve();
      },
    }),
    ExpoFontUtils: null,
    ExpoFetchModule: expoModule({ NativeRequest: NativeRequest, NativeResponse: NativeResponse }),
    ExponentConstants: expoModule({
      executionEnvironment: 'bare',
      appOwnership: null,
      isHeadless: false,
      statusBarHeight: 24,
      systemFonts: [],
      manifest: null,
      getWebViewUserAgentAsync: resolved(null),
    }),
    ExpoSplashScreen: expoModule({
      preventAutoHideAsync: resolved(true),
      hideAsync: resolved(true),
      hide: function () {},
      setOptions: function () {},
      internalPreventAutoHideAsync: resolved(true),
      internalMaybeHideAsync: resolved(true),
    }),
    ExpoAsset: expoModule({
      // A file shipped in the app is copied into the cache under its hash, as the native module does.
      downloadAsync: function (uri, hash, type) {
        // For hash "0ab1" and type "ttf" the result ends in "/ExponentAsset-0ab1.ttf", the name
        // cachedFileText can read back. A file whose hash isn't known keeps the address it came
        // with.
        if (hash && Object.prototype.hasOwnProperty.call(appFiles, hash)) {
          return Promise.resolve(global.expo.cacheDir + '/ExponentAsset-' + hash + '.' + type);
        }
        return Promise.resolve(uri);
      },
    }),
    FileSystem: fileSystemModule(),
    ExpoSystemUI: expoModule({
      setBackgroundColorAsync: function (color) {
        rootBackground = color;
        return Promise.resolve();
      },
      getBackgroundColorAsync: function () {
        return Promise.resolve(rootBackground);
      },
    }),
  };
  global.expo = {
    EventEmitter: EventEmitter,
    NativeModule: NativeModule,
    SharedObject: SharedObject,
    SharedRef: SharedRef,
    modules: new Proxy(expoModules, {
      get: function (target, name) {
        if (typeof name !== 'string') return undefined;
        // An entry set to null, as ExpoFontUtils is, reads as undefined without a report: it is
        // known to be absent, unlike a name that isn't in the table.
        if (Object.prototype.hasOwnProperty.call(target, name)) return target[name] || undefined;
        // Only the notifications' family answers in general; any other module is not on this phone
        // (Expo Go, updates, the dev launcher), as in a release build.
        if (!/Notification|Badge|PushToken|TopicSubscription|ExpoApplication/.test(name)) {
          sayOnce('missing-expo-module', name);
          return undefined;
        }
        // Notifications, badges and the like: a module that answers every call with nothing.
        var generic = new Proxy(new NativeModule(), {
          get: function (module, method) {
            // Real members come first, so listeners can be added to these modules as to others.
            if (method in module) return module[method];
            if (method === 'then' || typeof method !== 'string') return undefined;
            // Asynchronous calls answer a promise of nothing, the others nothing at once (no last tap).
            return /Async$/.test(method)
              ? resolved(null)
              : function () {
                  return null;
                };
          },
        });
        // Stored so that the next read gives the same object; a new one each time would lose the
        // listeners added to the last.
        target[name] = generic;
        return generic;
      },
    }),
    uuidv4: function () {
      return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, function (c) {
        var r = (Math.random() * 16) | 0;
        // For "y" the digit must be 8, 9, a or b, which marks the variant of a version 4 UUID: r =
        // 13 gives (13 & 3) | 8 = 9.
        return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
      });
    },
    uuidv5: function () {
      return global.expo.uuidv4();
    },
    getViewConfig: function () {
      return { validAttributes: {}, directEventTypes: {} };
    },
    reloadAppAsync: resolved(undefined),
    expoModulesCoreVersion: { version: '56.0.0', major: 56, minor: 0, patch: 0 },
    cacheDir: 'file:///data/user/0/com.quorvane.mobile/cache',
    documentsDir: 'file:///data/user/0/com.quorvane.mobile/files',
  };

  // Starting the surface as the native side does once the bundle has run, and ending the run once the
  // screen is what the scene waits for, or nothing has happened for a while, or at the deadline.
  var started = now();
  // Paired with `started`: the result's `ms` includes the waits that were skipped, `realMs` the
  // time the run really took. A splash wait of 2 seconds adds about 2000 to the first and next to
  // nothing to the second.
  var realStarted = realNow();
  var quietMs = scene.quietMs || 3000;
  var deadlineMs = scene.deadlineMs || 20000;
  // Each wanted string has to appear somewhere in the texts or labels, and part of one is enough.
  // The newline between them keeps a string from matching across two neighbours. An empty list
  // gives false, so it doesn't end the run.
  function wanted(shown) {
    var all = shown.texts.concat(shown.labels).join('\n');
    var want = scene.waitFor || [];
    for (var i = 0; i < want.length; i++) if (all.indexOf(want[i]) < 0) return false;
    return want.length > 0;
  }
  // Prints the one result line and stops the clock. The flag is set first, so later calls return
  // at once and pump() queues no more ticks.
  function finish(why) {
    if (finished) return;
    finished = true;
    var shown = screen();
    // A full collection first when measuring, so the figures are what the app keeps alive.
    if (scene.measure && typeof gc === 'function') gc();
    var stats =
      typeof HermesInternal === 'object' && HermesInternal.getInstrumentedStats
        ? HermesInternal.getInstrumentedStats()
        : null;
    say({
      type: 'result',
      why: why,
      timersRun: ranTimers,
      ms: now() - started,
      realMs: realNow() - realStarted,
      commits: commits,
      texts: shown.texts,
      labels: shown.labels,
      views: shown.views,
      exceptions: exceptions.length,
      heap: stats,
      storageKeys: Object.keys(storage),
      storage: scene.trace ? storage : undefined,
    });
    // Drops the remaining timers and their callbacks. With no tick queued after this, the engine
    // has nothing more to run for the host and can exit.
    timers = {};
  }
  // Host time at which the wanted texts were first seen together, or null while they aren't on the
  // screen.
  var shownAt = null;
  // Whether the run ends before the next timer: the screen waited for is there (a little after, so that
  // what follows it shows too), only unanswered requests would change anything, or the deadline.
  function checkEnd(next) {
    // Judges by the time the next timer would run at, not by the present, since the clock is about
    // to jump there. If the last activity was now and the next timer is 5000 ms away, the default
    // quiet time of 3000 ends the run without running it.
    var at = Math.max(next.at, now());
    // The deadline is in host time, so skipped waits count towards it. The comma expression ends
    // the run and returns true in one statement.
    if (at - started > deadlineMs) return (finish('deadline'), true);
    if (scene.waitFor && commits > 0 && wanted(screen())) {
      if (shownAt === null) shownAt = now();
      // With the default of 300 and the texts first seen at 1000, a timer due at 1200 still runs,
      // while one due at 1350 ends the run.
      if (at - shownAt > (scene.afterMs || 300)) return (finish('shown'), true);
      return false;
    }
    // The texts have gone again, or weren't there yet, so the waiting time after them starts anew
    // the next time they show.
    shownAt = null;
    if (at - lastActivity > quietMs)
      return (finish(requests.length > 0 ? 'waiting for answers' : 'quiet'), true);
    return false;
  }
  // To be called after the bundle has run, because the bundle sets the AppRegistry that this
  // reads. A missing registry or an error on starting is reported like other exceptions, and the
  // run still goes on to its result.
  global.__phoneStart = function () {
    try {
      var registry = global.RN$AppRegistry;
      if (!registry) throw new Error('the bundle registered no AppRegistry');
      var keys = registry.getAppKeys ? registry.getAppKeys() : [];
      say({ type: 'registered', keys: keys });
      registry.runApplication(scene.appKey || 'QuorvaneMobileApp', {
        rootTag: 1,
        initialProps: {},
        fabric: true,
        concurrentRoot: true,
      });
    } catch (error) {
      report(error, 'runApplication');
    }
    // Needed even when starting the app added no timer: the tick then finds the table empty and
    // finishes with "nothing left to do", so a result line is printed.
    pump();
  };
})(globalThis);
