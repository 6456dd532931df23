import type { PassengerReadyComment, ReadyCommentRate } from '../../../services/graphql/records';

export interface RatedComment extends PassengerReadyComment {
  rate: number;
}

// The server's list with nothing rated yet; entries without an id cannot be rated and are dropped.
export const unrated = (list: unknown): RatedComment[] =>
  (Array.isArray(list) ? list : [])
    .filter((item): item is PassengerReadyComment => !!item && typeof item === 'object' && !!item.id)
    .map((item) => ({ ...item, rate: 0 }));

// One record per rated comment, in list order; unrated ones are left out.
export const ratedComments = (comments: RatedComment[]): ReadyCommentRate[] =>
  comments
    .filter((comment) => comment.rate >= 1 && comment.rate <= 5)
    .map((comment) => ({ readyComment: String(comment.id), rate: comment.rate }));

export const withRate = (comments: RatedComment[], id: string, rate: number): RatedComment[] =>
  comments.map((comment) => (comment.id === id ? { ...comment, rate } : comment));
