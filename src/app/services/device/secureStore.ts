// Secret storage on the device. Native keeps secrets in the platform keystore;
// the web has no such store, so there the caller keeps them with the rest.
export interface SecureStore {
  available: boolean;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

export declare const secureStore: SecureStore;
