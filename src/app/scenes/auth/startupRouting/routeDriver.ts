import { updateDefaultCarStatus } from '../../../config/store/accessors/garageForm';
import {
  getEndedTrip,
  setCurrentDeliveryId,
  setCurrentRideId,
  updateDeliveryState,
  updateRideStaticTime,
} from '../../../config/store/accessors/tripState';
import type { GoTo } from '../../../framework/navigation/navigation';
import type { FetchResultHandler } from '../../../framework/scene/types';
import {
  driverHaveCurrentTripQuery,
  getDriverCars,
  getDriverInformationQuery,
} from '../../../services/graphql/graphqlServices';
import type { RequestResult } from '../../../services/graphql/RequestResult';
import { homeArea } from '../../driver/homeArea';
import { getAccessToken, getRefreshToken, getUser, updateUser } from '../../../services/storage/userStorage';
import {
  namesDefaultCar,
  isRecord,
  nextRoutingStep,
  type Answer,
  type CurrentTrip,
  type RoutingDriver,
  type RoutingEntry,
  type RoutingFacts,
  type RoutingRequest,
  type RoutingStep,
} from './decision';

// What the screen running the decision lends it.
export interface RoutingHost {
  goTo: GoTo;
  fetchResultHandler: FetchResultHandler;
  // How this screen shows a failed request's message.
  showFailure(message: string): void;
  // A request the decision needs failed: the screen shows why and calls `retry` to ask again.
  // Without it the decision ends there.
  showRetry?(message: string, retry: () => void): void;
  onCurrentTripQuery?(): void;
}

// Hands the result to the screen's handlers (an unauthorised one also reaches the screen's
// default reset) and keeps what the decision needs of it.
async function answer<D, T>(
  host: RoutingHost,
  send: () => Promise<RequestResult<D>>,
  onOk: (data: D | undefined) => T,
): Promise<Answer<T>> {
  const result = await send();
  let outcome: Answer<T> = {
    ok: false,
    unAuthorized: result?.unAuthorized === true,
    message: result?.message ?? '',
  };
  host.fetchResultHandler(result, {
    onOk: () => {
      outcome = { ok: true, value: onOk(result.data) };
    },
  });
  return outcome;
}

const requests: { [R in RoutingRequest]: (host: RoutingHost) => Promise<RoutingFacts[R]> } = {
  driverInformation: (host) =>
    answer(host, getDriverInformationQuery, (data) => {
      const record = data?.getDriverDetails;
      if (isRecord(record)) {
        updateUser({ ...record });
        updateDefaultCarStatus(namesDefaultCar(record));
      }
      return record;
    }),
  cars: (host) =>
    answer(
      host,
      () => getDriverCars(1),
      (data) => {
        const page = data?.getDriversCars;
        updateDefaultCarStatus(namesDefaultCar(page));
        return isRecord(page) ? page : null;
      },
    ),
  currentTrip: (host) => {
    host.onCurrentTripQuery?.();
    return answer(
      host,
      driverHaveCurrentTripQuery,
      (data) => (data?.driverHaveCurrentTrip ?? null) as CurrentTrip | null,
    );
  },
};

function follow(host: RoutingHost, step: Extract<RoutingStep, { kind: 'go' }>): void {
  const { navigation, resume, clearTripClocks } = step;
  if (resume && 'rideId' in resume) setCurrentRideId(resume.rideId);
  if (resume && 'deliveryId' in resume) setCurrentDeliveryId(resume.deliveryId);
  if (clearTripClocks) {
    updateRideStaticTime({ startTime: null });
    updateDeliveryState({ startTime: null, arrived: false });
  }
  const { route, type, params } = navigation;
  host.goTo(route, params ? { type, params } : { type });
}

// Takes the decision from the stored record, asking each request it needs once (again only when
// the screen retries a failed one), and ends in at most one navigation. The log-in screen stores
// its result before it calls this.
export async function routeDriver(host: RoutingHost, entry: RoutingEntry): Promise<void> {
  const facts: RoutingFacts = { entry };
  if (entry === 'startup') {
    const refreshToken = await getRefreshToken();
    const accessToken = await getAccessToken();
    facts.tokens = { refreshToken, accessToken };
    // A stored session most often ends on the home: fetched beside the driver's record.
    if (refreshToken && accessToken) void homeArea.prefetch().catch(() => undefined);
  }
  await decide(host, facts);
}

async function decide(host: RoutingHost, facts: RoutingFacts): Promise<void> {
  // A failed answer's message, shown once the next step is known: a retry offer says it instead.
  let failure: string | null = null;
  for (;;) {
    const step = nextRoutingStep({ ...facts, driver: getUser() as RoutingDriver, endedTrip: getEndedTrip() });
    if (failure !== null && step.kind !== 'failed') host.showFailure(failure);
    failure = null;
    switch (step.kind) {
      case 'ask': {
        const answer = (await requests[step.request](host)) as Answer<unknown>;
        if (!answer.ok) failure = answer.message ?? '';
        Object.assign(facts, { [step.request]: answer });
        break;
      }
      case 'failed': {
        const message = (facts[step.request] as { message?: string } | undefined)?.message ?? '';
        if (!host.showRetry) return host.showFailure(message);
        let retried = false;
        return host.showRetry(message, () => {
          if (retried) return;
          retried = true;
          delete facts[step.request];
          void decide(host, facts);
        });
      }
      case 'wait':
        // Not cancelled when the screen goes away.
        setTimeout(() => host.goTo(step.navigation.route, { type: step.navigation.type }), step.ms);
        return;
      case 'go':
        follow(host, step);
        return;
      case 'stop':
        return;
    }
  }
}
