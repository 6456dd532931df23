import { loadOnce } from '../../config/helpers/loadOnce';
import { withoutAnswer } from './errorResolver';
import type { RequestResult } from './RequestResult';

export type RequestLayer = typeof import('./requestLayerModule');

export const REQUEST_LAYER_FAILED = 'the request could not be sent, check your connection';

// The one import of the request layer; native builds inline it into their single bundle.
const layer = loadOnce<RequestLayer>(() => import('./requestLayerModule'));

export const requestLayer = (): Promise<RequestLayer> => layer.get();
export const loadedRequestLayer = (): RequestLayer | null => layer.current();

// Fetched ahead while the page is idle (`prefetchWhenIdle`, beside the scene areas); a failure is
// left for the first request to report.
export const requestLayerAhead = { prefetch: layer.prefetch };

// Runs a call with the request layer. A layer that cannot be fetched (a dropped connection, an
// old page after a new deployment) ends as a failed record like any unreachable server, and the
// next call fetches it again.
export async function withRequestLayer<D>(
  call: (layer: RequestLayer) => Promise<RequestResult<D>>,
  requestRefreshToken = false,
): Promise<RequestResult<D>> {
  let loaded: RequestLayer;
  try {
    loaded = await layer.get();
  } catch {
    return withoutAnswer(REQUEST_LAYER_FAILED, requestRefreshToken);
  }
  try {
    return await call(loaded);
  } catch (error) {
    // A client that cannot be made (a token store that cannot be read) reaches the screen as a record.
    return loaded.graphqlErrorResolver(error, requestRefreshToken);
  }
}
