export interface DeviceFacility {
  /** True for a tablet, false for a phone, null when the device gives no clear answer. */
  isTabletDevice(): boolean | null;
}
