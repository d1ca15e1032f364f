/*
 * Opens webview-check.html in a headless chromium, one new page per test, and asserts on the
 * events that page records in window.webViewEvents. A test passes its settings through the query
 * string, waits until enough events of one name have arrived, then compares names, details and
 * their order. The browser and the sandbox are shared by the whole file, so sandbox requests are
 * judged by the latest one or by a count taken beforehand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { useDevStack, type OpenedPage } from './useDevStack';

/**
 * Which fields of `detail` are filled depends on the event. `shouldStart` also carries `allowed`,
 * which the tests compare only as part of a whole object.
 */
interface WebViewEvent {
  name: string;
  detail: { data?: string; description?: string; url?: string };
}

/**
 * Called at file level so that its before and after hooks cover every test here. `devStack.stack`
 * throws until the before hook has run, so read it inside test bodies, not while tests are being
 * declared.
 */
const devStack = useDevStack();

/**
 * URLSearchParams escapes each value, so a form body with its own `&`, `+` and `%` arrives as one
 * parameter: `a+b%2Bc` travels as `a%2Bb%252Bc`.
 */
function openCheck(query: Record<string, string>, prepare?: (page: Page) => Promise<unknown>): Promise<OpenedPage> {
  return devStack.open(`webview-check.html?${new URLSearchParams(query)}`, prepare);
}

/**
 * The result is a serialized snapshot; events recorded later need another call.
 */
function events(page: Page): Promise<WebViewEvent[]> {
  return page.evaluate(() => window.webViewEvents as WebViewEvent[]);
}

/**
 * Waits for at least `count` events, then reads again, so the result may hold more. The name and
 * count go in as an argument because the callback runs in the page and cannot see this scope.
 */
async function eventsNamed(page: Page, name: string, count: number): Promise<WebViewEvent[]> {
  await page.waitForFunction(
    ([wanted, n]) => window.webViewEvents.filter((event) => event.name === wanted).length >= n,
    [name, count] as const,
  );
  return (await events(page)).filter((event) => event.name === name);
}

describe('the web view stand-in', () => {
  test('posts its form to the sandbox page and hands on that page\'s message', async () => {
    // Form decoding turns `+` into a space, `%2B` into `+`, `%26` into `&` and `%3C`/`%3E` into
    // angle brackets, so the note must arrive as `a b+c&<b>`.
    const { page, pageErrors } = await openCheck({
      uri: `${devStack.stack.sandbox.url}/bank/authenticate`,
      method: 'POST',
      body: 'requestId=txn_1&note=a+b%2Bc%26%3Cb%3E',
    });
    await eventsNamed(page, 'loadEnd', 1);
    const frame = page.frameLocator('iframe');
    // Finding `<b>` as visible text also shows that the bank page escapes the note instead of
    // treating it as markup.
    await frame.getByText('a b+c&<b>').waitFor();
    assert.deepEqual(devStack.stack.sandbox.requests('bankPage').at(-1)?.body, { requestId: 'txn_1', note: 'a b+c&<b>' });

    await frame.getByRole('button', { name: 'Approve' }).click();
    const [message] = await eventsNamed(page, 'message', 1);
    assert.deepEqual(JSON.parse(message.detail.data ?? ''), { success: true });
    assert.deepEqual(
      (await events(page)).map((event) => event.name),
      ['loadStart', 'loadEnd', 'message'],
    );
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  test('takes messages only from its own frame, and only texts', async () => {
    const { page } = await openCheck({ html: '<p>quiet page</p>' });
    await eventsNamed(page, 'loadEnd', 1);
    await page.evaluate(() => {
      // Registered after the web view's own listener, so a message seen here has been judged there.
      const seen: unknown[] = [];
      Object.assign(window, { seenMessages: seen });
      window.addEventListener('message', (event) => seen.push(event.data));
      // The same text the bank page's approval amounts to, so only the sender can give the wrong
      // one away.
      window.postMessage('{"success":true}', '*');
      const foreign = document.createElement('iframe');
      // Without allow-same-origin this frame has an opaque origin, just as a data: page has, so
      // the origin alone would not tell the two frames apart.
      foreign.sandbox.add('allow-scripts');
      foreign.srcdoc = '<script>parent.postMessage(\'{"success":true}\', "*")</script>';
      document.body.append(foreign);
    });
    const ownFrame = page.frames().find((frame) => frame !== page.mainFrame() && frame.url().startsWith('data:text/html'));
    assert.ok(ownFrame);
    await ownFrame.evaluate(() => {
      // The object goes first: once `own text` is recorded, it has already been passed over.
      window.parent.postMessage({ success: true }, '*');
      window.parent.postMessage('own text', '*');
    });
    const messages = await eventsNamed(page, 'message', 1);
    // The host page's own message, the foreign frame's, and the two of the own frame.
    await page.waitForFunction(() => (window as unknown as { seenMessages: unknown[] }).seenMessages.length >= 4);
    assert.deepEqual(
      (await events(page)).filter((event) => event.name === 'message').map((event) => event.detail.data),
      ['own text'],
    );
    assert.equal(messages.length, 1);
    await page.close();
  });

  test('an HTML text runs isolated from the host page', async () => {
    // Reading the parent's document across origins throws, which yields `isolated`; with access,
    // the host page's title would be posted and the test would fail.
    const html = `<script>
      var reached;
      try { reached = String(parent.document.title); } catch (error) { reached = 'isolated'; }
      parent.postMessage(reached, '*');
    </script>`;
    const { page } = await openCheck({ html });
    const [message] = await eventsNamed(page, 'message', 1);
    assert.equal(message.detail.data, 'isolated');
    await page.close();
  });

  test('the screen\'s navigation rule decides before anything loads: a release build refuses the plain-http sandbox page', async () => {
    const uri = `${devStack.stack.sandbox.url}/bank/authenticate`;
    const before = devStack.stack.sandbox.requests('bankPage').length;
    const { page } = await openCheck({ uri, rule: 'release' });
    // Wait for the notice first: before the page has drawn, the iframe count would be zero anyway.
    await page.getByText('This page was not loaded').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(await events(page), [{ name: 'shouldStart', detail: { url: uri, allowed: false } }]);
    assert.equal(devStack.stack.sandbox.requests('bankPage').length, before);
    await page.close();
  });

  test('the same page under the development rule loads', async () => {
    const uri = `${devStack.stack.sandbox.url}/bank/authenticate`;
    const { page } = await openCheck({ uri, method: 'POST', body: 'requestId=txn_2', rule: 'development' });
    await eventsNamed(page, 'loadEnd', 1);
    assert.deepEqual((await events(page))[0], { name: 'shouldStart', detail: { url: uri, allowed: true } });
    await page.frameLocator('iframe').getByRole('button', { name: 'Approve' }).waitFor();
    await page.close();
  });

  test('under the module\'s web view settings a page opens nothing: not upi:, not a host deep link, not a window; an https: link goes to the rule', async () => {
    const html = `<a id="upi" href="upi://pay?pa=rider@bank&am=100">UPI app</a>
      <a id="deep" href="ivrarider://wallet/topup?status=success">host app</a>
      <a id="page" href="https://acs.bank.example/next">next page</a>
      <script>
        document.getElementById('upi').click();
        document.getElementById('deep').click();
        window.open('tel:+911234567890');
        document.getElementById('page').click();
      </script>`;
    // Init scripts run before the page's own, so the replaced window.open is there from the start
    // and notes any window the host page tries to open.
    const { page } = await openCheck({ html, rule: 'module' }, (opened) =>
      opened.addInitScript(() => {
        const openedWindows: string[] = [];
        Object.assign(window, { openedWindows });
        window.open = (url?: string | URL) => {
          openedWindows.push(String(url));
          return null;
        };
      }),
    );
    // The four attempts are expected in script order. `allowed: true` is only the rule's decision;
    // nothing here waits for the https page to load.
    const asked = await eventsNamed(page, 'shouldStart', 4);
    assert.deepEqual(
      asked.map((event) => event.detail),
      [
        { url: 'upi://pay?pa=rider@bank&am=100', allowed: false },
        { url: 'ivrarider://wallet/topup?status=success', allowed: false },
        { url: 'tel:+911234567890', allowed: false },
        { url: 'https://acs.bank.example/next', allowed: true },
      ],
    );
    assert.deepEqual(await page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows), []);
    await page.close();
  });

  // A plain-http address other than the sandbox's, a script URL, a local file and a ready-made
  // data: URL given as `uri`; HTML given as `html` does load.
  const blocked = [
    'http://127.0.0.1:9/elsewhere',
    'javascript:parent.postMessage("x","*")',
    'file:///etc/passwd',
    'data:text/html,<script>parent.postMessage("x","*")</script>',
  ];
  for (const uri of blocked) {
    test(`does not load ${uri.slice(0, 30)}`, async () => {
      const { page } = await openCheck({ uri });
      // No `rule` is passed, so the refusal comes as an `error` event, unlike the release test's
      // `shouldStart`.
      const [error] = await eventsNamed(page, 'error', 1);
      assert.match(error.detail.description ?? '', /^Blocked/);
      assert.equal(await page.locator('iframe').count(), 0);
      assert.ok(await page.getByText('This page was not loaded').isVisible());
      await page.close();
    });
  }
});
