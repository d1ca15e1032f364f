// Runs after the release bundle: starts the launch as a host does, waits until the tree has
// settled (no commit for a while), and prints one JSON line: when the bundle had been
// evaluated, when the first commit holding at least 90% of the settled tree came, what it
// showed, the host calls made and any error reported.
(function (g) {
  var bench = g.__deviceBench;
  var launch = g.__deviceBenchLaunch;
  bench.evaluated = bench.now();
  try {
    g.RN$AppRegistry.runApplication(launch.appKey, { rootTag: 1, initialProps: launch.initialProps });
  } catch (error) {
    bench.errors.push(String((error && error.stack) || error));
  }

  function report() {
    bench.stopTimers();
    var commits = bench.commits;
    var settled = commits.length > 0 ? commits[commits.length - 1] : null;
    var first = null;
    for (var i = 0; i < commits.length && settled; i += 1) {
      if (commits[i].nodes >= 0.9 * settled.nodes) {
        first = commits[i];
        break;
      }
    }
    bench.out(
      JSON.stringify({
        evaluatedMs: bench.evaluated - bench.start,
        firstMs: first ? first.at - bench.start : null,
        firstNodes: first ? first.nodes : 0,
        settledNodes: settled ? settled.nodes : 0,
        texts: first ? first.texts.slice(0, 3) : [],
        hostCalls: bench.hostCalls.map(function (call) {
          return { at: call.at - bench.start, name: call.name, payload: call.payload && call.payload.slice(0, 200) };
        }),
        errors: bench.errors,
        logs: bench.logs.slice(0, 5),
      }),
    );
    if (typeof process === 'object' && process !== null && typeof process.exit === 'function') process.exit(0);
  }

  function poll() {
    var at = bench.now();
    var last = bench.commits.length > 0 ? bench.commits[bench.commits.length - 1].at : bench.evaluated;
    if (bench.errors.length > 0 || at - last >= launch.settleMs || at - bench.start >= launch.limitMs) report();
    else g.setTimeout(poll, 10);
  }
  g.setTimeout(poll, 10);
})(typeof globalThis !== 'undefined' ? globalThis : this);
