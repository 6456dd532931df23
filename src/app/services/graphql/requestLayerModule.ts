// The request layer behind its one dynamic import (requestLayer.ts): the GraphQL, Apollo and
// socket libraries travel here, fetched at the first request or subscription.
export { getGraphqlClientRequest } from './requestClient';
export { graphqlErrorResolver } from './graphqlErrors';
export { openSocket } from '../subscriptions/socket';
