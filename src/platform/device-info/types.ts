/** The phone itself; read once, at start. */
export interface DeviceInfo {
  /** The maker's brand as the system names it ("samsung"); null where unknown. */
  readonly brand: string | null;
  /** The model's name ("SM-A236U1"); null where unknown. */
  readonly modelName: string | null;
}
