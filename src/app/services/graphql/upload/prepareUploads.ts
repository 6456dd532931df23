// Turns the upload files of a variables record into what this platform's form data can carry.
export declare function prepareUploads(variables: Record<string, unknown>): Promise<Record<string, unknown>>;
