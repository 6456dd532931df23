// An operation as text: the operation modules and the screens hold their documents as written,
// and the request layer parses each one once, at its first use.
export class GqlDocument {
  constructor(readonly body: string) {}
}

// The tag the operation modules write their documents with; an interpolated document (a
// fragment) goes in as its text, as with graphql-tag.
export function gql(
  literals: TemplateStringsArray,
  ...values: (string | number | GqlDocument)[]
): GqlDocument {
  let body = literals[0];
  values.forEach((value, index) => {
    body += (value instanceof GqlDocument ? value.body : String(value)) + literals[index + 1];
  });
  return new GqlDocument(body);
}
