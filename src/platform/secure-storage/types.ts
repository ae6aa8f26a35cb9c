/**
 * The device's protected storage, in the shape the persistence layer expects.
 * Values are texts; a missing entry reads as null.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
