// The page-side clocks of the home bench: when a pushed request's card enters the document, the
// first animation frame after it, and when a bare graphql-ws client in the same page receives the
// same push (the floor the app's figure is read against).
//
// Every time is the page's Date.now(), compared with the backend's Date.now() taken when the push
// went out: both read the one system clock of this machine, so the difference is a true interval
// (to the millisecond; nothing here compares clocks of two machines).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { requestFields } from '../../src/app/services/graphql/operations/tripFields';

export interface CardTimes {
  // The card in the document: the MutationObserver's callback, right after the commit that added it.
  inDocument: number;
  // The first animation frame after that.
  frame: number;
  // The bare client's `next` for the same push.
  floor: number;
}

interface Clocks {
  cards: Record<string, { inDocument: number; frame?: number }>;
  floor: Record<string, number>;
  waiters: Record<string, () => void>;
  // Asks the bare client for its time of the push of `id`.
  askFloor: (id: string) => void;
}
type ClockWindow = { __pushClocks: Clocks };

// The same document the home subscribes to, sent as text like the app sends it.
const FLOOR_DOCUMENT = `subscription { findDriver { ${requestFields(false)} } }`;
const graphqlWsUmd = () =>
  readFileSync(join(process.cwd(), 'node_modules/graphql-ws/umd/graphql-ws.min.js'), 'utf8');

// Starts the clocks in the page. The bare client runs in a worker of the page: on the main thread its
// socket's message would wait behind the app's own handling of the same push, so its time would
// include the app's work; in a worker it measures the socket library alone, and its heap stays out of
// the page's. It keeps its times until asked, once the card is drawn, so that no message of the
// bench's reaches the main thread while the app is handling the push.
export async function startClocks(page: Page, wsUrl: string): Promise<void> {
  await page.evaluate(
    ({ library, wsUrl, query }) => {
      const clocks = { cards: {}, floor: {}, waiters: {} } as Clocks;
      (window as unknown as ClockWindow).__pushClocks = clocks;

      new MutationObserver((mutations) => {
        const inDocument = Date.now();
        const fresh: string[] = [];
        for (const mutation of mutations) {
          mutation.addedNodes.forEach((node) => {
            if (!(node instanceof Element)) return;
            const cards = node.matches('[data-testid^="request-"]')
              ? [node]
              : [...node.querySelectorAll('[data-testid^="request-"]')];
            for (const card of cards) {
              const id = card.getAttribute('data-testid')!.slice('request-'.length);
              if (!clocks.cards[id]) fresh.push(id);
            }
          });
        }
        if (!fresh.length) return;
        fresh.forEach((id) => (clocks.cards[id] = { inDocument }));
        requestAnimationFrame(() => {
          const frame = Date.now();
          fresh.forEach((id) => {
            clocks.cards[id].frame = frame;
            clocks.waiters[id]?.();
          });
        });
      }).observe(document.body, { childList: true, subtree: true });

      const token = JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).user).token.accessToken;
      const source = `${library}
        const seen = {};
        const asked = {};
        const answer = (id) => {
          postMessage({ id, at: seen[id] });
          delete seen[id];
          delete asked[id];
        };
        onmessage = ({ data: id }) => (id in seen ? answer(id) : (asked[id] = true));
        const client = graphqlWs.createClient({ url: ${JSON.stringify(wsUrl)}, lazy: false,
          connectionParams: { authorization: ${JSON.stringify(token)} } });
        client.subscribe({ query: ${JSON.stringify(query)} }, {
          next: (message) => {
            const at = Date.now();
            const id = message.data && message.data.findDriver && message.data.findDriver._id;
            if (!id) return;
            seen[id] = at;
            if (asked[id]) answer(id);
          },
          error: (error) => postMessage({ error: String(error && (error.reason || error.message || error)) }),
          complete: () => undefined,
        });`;
      const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
      worker.onmessage = ({ data }: MessageEvent<{ id?: string; at?: number; error?: string }>) => {
        if (data.error) console.error(`floor client: ${data.error}`);
        if (!data.id) return;
        clocks.floor[data.id] = data.at!;
        clocks.waiters[data.id]?.();
      };
      clocks.askFloor = (id) => worker.postMessage(id);
    },
    { library: graphqlWsUmd(), wsUrl, query: FLOOR_DOCUMENT },
  );
}

// Waits until the card of `id` has its times, then returns them and forgets them, so that the
// bench's own records do not grow the page's heap over a long shift. Without `withFloor` the floor
// client's time is not waited for (it may not have subscribed yet) and comes back as NaN.
export function cardTimes(
  page: Page,
  id: string,
  { withFloor = true, timeoutMs = 5000 } = {},
): Promise<CardTimes> {
  return page.evaluate(
    ({ id, withFloor, timeoutMs }) =>
      new Promise<CardTimes>((resolve, reject) => {
        const clocks = (window as unknown as ClockWindow).__pushClocks;
        const timer = setTimeout(() => {
          delete clocks.waiters[id];
          reject(new Error(`request ${id}: card or floor client never saw it`));
        }, timeoutMs);
        let asked = false;
        // No named functions in here: the test runner's transform would wrap them in a helper the page lacks.
        clocks.waiters[id] = () => {
          const card = clocks.cards[id];
          const floor = clocks.floor[id];
          if (card?.frame === undefined) return;
          if (withFloor && floor === undefined) {
            if (!asked) clocks.askFloor(id);
            asked = true;
            return;
          }
          clearTimeout(timer);
          delete clocks.waiters[id];
          delete clocks.cards[id];
          delete clocks.floor[id];
          resolve({ inDocument: card.inDocument, frame: card.frame, floor: floor ?? NaN });
        };
        clocks.waiters[id]();
      }),
    { id, withFloor, timeoutMs },
  );
}
