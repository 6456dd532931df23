// The outcome of every backend call; no wrapper throws.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface RequestResult<D = any> {
  ok?: boolean;
  data?: D;
  notOk?: boolean;
  message?: string;
  unAuthorized?: boolean;
  accessDenied?: boolean;
  noContent?: boolean;
  requestRefreshToken?: boolean;
}
