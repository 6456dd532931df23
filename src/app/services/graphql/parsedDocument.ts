import { parse, type DocumentNode } from '@0no-co/graphql.web';
import type { GqlDocument } from './document';

const parsed = new WeakMap<GqlDocument, DocumentNode>();

// Each document is parsed at its first use and kept: the same record is sent again and again.
export function documentNode(document: GqlDocument): DocumentNode {
  let node = parsed.get(document);
  if (!node) {
    node = parse(document.body);
    parsed.set(document, node);
  }
  return node;
}
