import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { seedDriverIds } from '../../server/seed/drivers';
import { startTestBackend, type TestBackend } from '../../server/testing/testBackend';
import { closeBrowser, launchBrowser } from '../support';

// Jest's jsdom reports one upload progress event at the end; only a real browser shows the
// progress of a request body as it goes out. This runs the app's upload transport in Chromium,
// on a throttled link so that the body takes a while to send.

type Progress = { loaded: number; total: number };
type TransportWindow = {
  uploadTransport: {
    uploadAwareFetch(url: string, options: Record<string, unknown>): Promise<{ text(): Promise<string> }>;
  };
};

const FILE_BYTES = 1_500_000;

async function transportScript(): Promise<string> {
  const result = await build({
    entryPoints: ['src/app/services/graphql/upload/uploadFetch.ts'],
    bundle: true,
    format: 'iife',
    globalName: 'uploadTransport',
    // The settings read build-time variables, which the page has none of.
    define: { 'process.env': '{}' },
    write: false,
  });
  return result.outputFiles[0].text;
}

describe('upload transport in the browser', () => {
  let backend: TestBackend;
  let page: Page;
  // The backend reads a multipart body only from a signed-in driver.
  let token: string;

  before(async () => {
    backend = await startTestBackend();
    ({ accessToken: token } = await backend.control.post<{ accessToken: string }>('tokens', {
      driverId: seedDriverIds.ready,
    }));
    const browser = await launchBrowser();
    page = await (await browser.newContext()).newPage();
    await page.goto(`${backend.root}/control/stats`);
    // tsx names the functions it compiles with a helper that the page lacks.
    await page.addScriptTag({ content: `window.__name = (fn) => fn;\n${await transportScript()}` });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 1_000_000,
    });
  });
  after(async () => {
    await closeBrowser();
    await backend.close();
  });

  it('reports growing progress up to the whole body, and the file arrives whole', async () => {
    const { progress, answer } = await page.evaluate(
      async ({ url, size, token }) => {
        const bytes = Uint8Array.from({ length: size }, (_, index) => index % 251);
        const form = new FormData();
        form.append('operations', JSON.stringify({ query: '{ _health }', variables: { file: null } }));
        form.append('map', JSON.stringify({ 1: ['variables.file'] }));
        form.append('1', new Blob([bytes], { type: 'image/png' }), 'photo.png');
        const records: Progress[] = [];
        const response = await (window as unknown as TransportWindow).uploadTransport.uploadAwareFetch(url, {
          method: 'POST',
          body: form,
          headers: { authorization: token },
          onUploadProgress: (record: Progress) => records.push(record),
        });
        return { progress: records, answer: await response.text() };
      },
      { url: backend.url, size: FILE_BYTES, token },
    );
    assert.deepEqual(JSON.parse(answer), { data: { _health: true } });
    assert.ok(progress.length >= 3, `only ${progress.length} progress records`);
    const total = progress[progress.length - 1].total;
    assert.ok(total > FILE_BYTES, `total ${total} is less than the body`);
    progress.forEach((record, index) => {
      assert.equal(record.total, total);
      if (index) assert.ok(record.loaded >= progress[index - 1].loaded, 'progress went back');
    });
    assert.ok(progress[0].loaded < total, 'the first record was already complete');
    assert.equal(progress[progress.length - 1].loaded, total);
  });
});
