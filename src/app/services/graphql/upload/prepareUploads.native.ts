// The native form data reads a file by its device location ({uri, name, type}) as it is.
export async function prepareUploads(variables: Record<string, unknown>): Promise<Record<string, unknown>> {
  return variables;
}
