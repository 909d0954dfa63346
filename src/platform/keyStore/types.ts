/** The platform's protected store of the app's one data key. */
export interface KeyStore {
  /** The AES-GCM key (256 random bits), created at first use and kept from then on. */
  getOrCreateKey(): Promise<CryptoKey>;
}

/** Where a key store keeps its key. */
export interface KeyPersistence {
  /** The kept key, or null when none is kept yet. */
  load(): Promise<CryptoKey | null>;
  /** Keeps `key` unless a key is kept already; answers the key that is kept. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

/** Authenticated encryption of texts with the key store's key. */
export interface TextCipher {
  /** An envelope text (see `isEncryptedText`) holding `text` sealed with a random nonce. */
  encrypt(text: string): Promise<string>;
  /** The text sealed in `envelope`; rejects with `CipherError` when it was altered or foreign. */
  decrypt(envelope: string): Promise<string>;
}
